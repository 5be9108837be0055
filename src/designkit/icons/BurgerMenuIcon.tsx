import React from 'react';
import { BurgerMenuDrawing } from '@/kit/icons/drawings/BurgerMenuDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function BurgerMenuIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <BurgerMenuDrawing color={colour} />
    </KitIconSurface>
  );
}
