/*
 * Pairs the digit 2 with a four-bladed fan in one colour. The grid stays 44 whatever `size` is, so
 * a size of 22 draws everything at half scale.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { FanLevelDrawing } from '@/kit/icons/drawings/FanLevelDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function FanLevel2Icon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <FanLevelDrawing level="2" color={stroke} />
    </IconSurface>
  );
}
