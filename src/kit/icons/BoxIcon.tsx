/*
 * Draws a parcel box whose main colour can change while its face and flap colours stay fixed.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ParcelBoxDrawing } from '@/kit/icons/drawings/ParcelBoxDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

const FLAP = '#F6F7F7';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/**
 * Width and height default separately, so a width of 100 alone gives 100 x 142. The remaining SVG
 * properties go to the surface, but `fill` goes to the drawing only.
 */
export function BoxIcon({
  fill = BASE_COLORS.primary,
  width = 142,
  height = 142,
  ...surface
}: Props) {
  return (
    <IconSurface gridWidth={142} width={width} height={height} {...surface}>
      <ParcelBoxDrawing color={fill} faceColor={BASE_COLORS.background} flapColor={FLAP} />
    </IconSurface>
  );
}
