import React from 'react';
import { AddDeviceDrawing } from '@/kit/icons/drawings/AddDeviceDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function AddDeviceIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <AddDeviceDrawing color={colour} />
    </KitIconSurface>
  );
}
