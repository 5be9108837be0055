/*
 * Draws the trash can in the icon colour at the theme's standard size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { TrashDrawing } from '@/kit/icons/drawings/TrashDrawing';

/**
 * It carries no press handler of its own; one passed in `props` goes to the surface.
 */
export function TrashIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <TrashDrawing color={colour} />
    </KitIconSurface>
  );
}
