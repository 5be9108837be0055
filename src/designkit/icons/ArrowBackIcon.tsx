import React from 'react';
import { ArrowBackDrawing } from '@/kit/icons/drawings/ArrowBackDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function ArrowBackIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <ArrowBackDrawing color={colour} />
    </KitIconSurface>
  );
}
