/*
 * Layers a pinwheel over the half-strength ring, both in `stroke`. The pinwheel sits at the grid's
 * middle, 31.93, and its radius of 8 is in grid units: at the default size of 44 it comes out near
 * 5.5.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ControlRingDrawing, RING_GRID } from '@/kit/icons/drawings/ControlRingDrawing';
import { PinwheelDrawing } from '@/kit/icons/drawings/PinwheelDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function FanLevelLowIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={RING_GRID} width={size} height={size}>
      <ControlRingDrawing color={stroke} />
      <PinwheelDrawing cx={RING_GRID / 2} cy={RING_GRID / 2} radius={8} color={stroke} />
    </IconSurface>
  );
}
