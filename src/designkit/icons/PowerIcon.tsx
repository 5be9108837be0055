/*
 * Draws the power symbol in the icon colour, scaled from the medium grid to its box.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { PowerDrawing } from '@/kit/icons/drawings/PowerDrawing';

/**
 * Inside an `IconButtonContext` the colour follows the button's state without a prop.
 */
export function PowerIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <PowerDrawing color={colour} />
    </KitIconSurface>
  );
}
