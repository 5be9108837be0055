/*
 * Draws the edit picture in the icon colour at the theme's standard size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { EditDrawing } from '@/kit/icons/drawings/EditDrawing';

/**
 * `theme` and `colour` come from one hook, so both follow context changes.
 */
export function EditIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <EditDrawing color={colour} />
    </KitIconSurface>
  );
}
