/*
 * Draws the burger menu in the icon colour: white when the button context is truthy, black
 * otherwise.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { BurgerMenuDrawing } from '@/kit/icons/drawings/BurgerMenuDrawing';

/**
 * Attributes in `props` are applied to the surface after its defaults and so replace them.
 */
export function BurgerMenuIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <BurgerMenuDrawing color={colour} />
    </KitIconSurface>
  );
}
