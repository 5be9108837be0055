import React from 'react';
import { BASE_COLORS } from '@/kit/BaseColors';
import { TimerDrawing } from '@/kit/icons/drawings/TimerDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';
import type { StrokeIconProps } from '@/kit/icons/IconProps';

export function TimerIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <TimerDrawing color={stroke} />
    </IconSurface>
  );
}
