/*
 * Draws the empty-schedule picture in a main colour the caller can change, over a fixed pale face.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { BASE_COLORS } from '@/kit/BaseColors';
import { EmptyScheduleDrawing } from '@/kit/icons/drawings/EmptyScheduleDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

const FACE = '#F6F7F7';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/**
 * `fill` is taken out for the drawing, and what remains goes to the surface; width and height each
 * default to 142 on their own.
 */
export function EmptyScheduleIcon({
  fill = BASE_COLORS.primary,
  width = 142,
  height = 142,
  ...surface
}: Props) {
  return (
    <IconSurface gridWidth={142} width={width} height={height} {...surface}>
      <EmptyScheduleDrawing color={fill} faceColor={FACE} />
    </IconSurface>
  );
}
