/*
 * Hosts `SleepDrawing` on a 44 grid, passing `stroke` on as its `color`. An omitted `stroke`
 * becomes the primary colour, while an explicit null is passed through.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SleepDrawing } from '@/kit/icons/drawings/SleepDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function SleepIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <SleepDrawing color={stroke} />
    </IconSurface>
  );
}
