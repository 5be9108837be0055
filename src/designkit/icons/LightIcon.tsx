import React from 'react';
import { LightDrawing } from '@/kit/icons/drawings/LightDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function LightIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <LightDrawing color={colour} />
    </KitIconSurface>
  );
}
