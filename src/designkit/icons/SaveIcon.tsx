/*
 * Draws the save picture in the icon colour at the theme's standard size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { SaveDrawing } from '@/kit/icons/drawings/SaveDrawing';

/**
 * With equal box and view, coordinates in the drawing read directly as layout units.
 */
export function SaveIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <SaveDrawing color={colour} />
    </KitIconSurface>
  );
}
