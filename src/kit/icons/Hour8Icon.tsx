/*
 * Shows the label "8h" as filled glyphs. `HourLabelDrawing` centres the text on 22, the middle of
 * this 44 grid, so the grid width must stay in step with it.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { HourLabelDrawing } from '@/kit/icons/drawings/HourLabelDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function Hour8Icon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <HourLabelDrawing hours="8" color={stroke} />
    </IconSurface>
  );
}
