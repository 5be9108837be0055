/*
 * Stacks three outlined drops on the half-strength ring. Ring and drops both derive their
 * positions from `RING_GRID`, so passing the same value to the surface keeps them concentric with
 * the box at any `size`.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ControlRingDrawing, RING_GRID } from '@/kit/icons/drawings/ControlRingDrawing';
import { DropsDrawing } from '@/kit/icons/drawings/DropsDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function ModeDryIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={RING_GRID} width={size} height={size}>
      <ControlRingDrawing color={stroke} />
      <DropsDrawing color={stroke} />
    </IconSurface>
  );
}
