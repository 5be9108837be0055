/*
 * Hosts `PowerDrawing` on a 44 grid. `size` feeds width and height alike, so the box stays square;
 * 88 doubles the picture, line widths included.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { PowerDrawing } from '@/kit/icons/drawings/PowerDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function PowerIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <PowerDrawing color={stroke} />
    </IconSurface>
  );
}
