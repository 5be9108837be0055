/*
 * Draws the lock in the icon colour on the medium grid.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { LockDrawing } from '@/kit/icons/drawings/LockDrawing';

/**
 * The view must match the drawing's grid: a smaller one would crop the lock, a larger one would
 * shrink it.
 */
export function LockIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <LockDrawing color={colour} />
    </KitIconSurface>
  );
}
