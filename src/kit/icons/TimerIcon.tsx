/*
 * Hosts `TimerDrawing` on a 44 grid in a square box. With both props omitted it draws at
 * one-to-one scale in the primary colour.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { TimerDrawing } from '@/kit/icons/drawings/TimerDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function TimerIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <TimerDrawing color={stroke} />
    </IconSurface>
  );
}
