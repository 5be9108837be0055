/*
 * Draws air passing a filter on a 24 grid. The default `size` matches that grid, so one grid unit
 * is one layout unit unless a caller resizes it.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { FilterDrawing } from '@/kit/icons/drawings/FilterDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function FilterIcon({ stroke = BASE_COLORS.primary, size = 24 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={24} width={size} height={size}>
      <FilterDrawing color={stroke} />
    </IconSurface>
  );
}
