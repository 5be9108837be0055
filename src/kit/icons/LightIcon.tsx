/*
 * Draws a sun whose rays end 11.5 units from the centre of the 44 grid, which leaves a wide margin
 * inside the box at any `size`.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { LightDrawing } from '@/kit/icons/drawings/LightDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function LightIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <LightDrawing color={stroke} />
    </IconSurface>
  );
}
