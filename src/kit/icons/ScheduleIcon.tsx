/*
 * Hosts `ScheduleDrawing` on a 44 grid. Changing `size` rescales the box and leaves the drawing's
 * coordinates alone, so the 44 here is not tied to the default size.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ScheduleDrawing } from '@/kit/icons/drawings/ScheduleDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function ScheduleIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <ScheduleDrawing color={stroke} />
    </IconSurface>
  );
}
