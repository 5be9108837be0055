/*
 * Stacks a snowflake on the half-strength ring, in the same colour. The surface takes its grid
 * from `RING_GRID` because the ring is built to touch that grid's edges; a smaller grid would cut
 * it off.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ControlRingDrawing, RING_GRID } from '@/kit/icons/drawings/ControlRingDrawing';
import { SnowflakeDrawing } from '@/kit/icons/drawings/SnowflakeDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function ModeCoolIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={RING_GRID} width={size} height={size}>
      <ControlRingDrawing color={stroke} />
      <SnowflakeDrawing color={stroke} />
    </IconSurface>
  );
}
