/*
 * Draws the filter picture in the icon colour at the theme's standard size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { FilterDrawing } from '@/kit/icons/drawings/FilterDrawing';

/**
 * A `viewBox` in `props` would replace the computed window and crop or rescale the drawing.
 */
export function FilterIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <FilterDrawing color={colour} />
    </KitIconSurface>
  );
}
