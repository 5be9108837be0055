/*
 * Draws a cross centred on a 44-unit grid. `size` changes only the outer box, so 22 shows the same
 * drawing at half scale.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { CrossDrawing } from '@/kit/icons/drawings/CrossDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function CancelIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <CrossDrawing color={stroke} centre={22} span={16} />
    </IconSurface>
  );
}
