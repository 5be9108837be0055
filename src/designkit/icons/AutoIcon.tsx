import React from 'react';
import { AutoDrawing } from '@/kit/icons/drawings/AutoDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function AutoIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconMedium} view={theme.sizes.iconMedium} surface={props}>
      <AutoDrawing color={colour} />
    </KitIconSurface>
  );
}
