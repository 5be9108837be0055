/*
 * Draws the add-device picture in the current icon colour. Box and view share one theme size, so a
 * grid unit is one layout unit by default.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { AddDeviceDrawing } from '@/kit/icons/drawings/AddDeviceDrawing';

export function AddDeviceIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <AddDeviceDrawing color={colour} />
    </KitIconSurface>
  );
}
