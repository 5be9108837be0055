import React from 'react';
import { TrashDrawing } from '@/kit/icons/drawings/TrashDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function TrashIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <TrashDrawing color={colour} />
    </KitIconSurface>
  );
}
