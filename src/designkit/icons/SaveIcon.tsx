import React from 'react';
import { SaveDrawing } from '@/kit/icons/drawings/SaveDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function SaveIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <SaveDrawing color={colour} />
    </KitIconSurface>
  );
}
