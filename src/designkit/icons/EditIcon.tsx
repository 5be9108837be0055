import React from 'react';
import { EditDrawing } from '@/kit/icons/drawings/EditDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function EditIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <EditDrawing color={colour} />
    </KitIconSurface>
  );
}
