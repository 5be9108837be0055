/*
 * Draws the sleep picture in the icon colour, fitted from the medium grid into its box.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { SleepDrawing } from '@/kit/icons/drawings/SleepDrawing';

/**
 * Changing `iconSmallMedium` resizes the picture; changing `iconMedium` alters how much of the
 * grid is visible.
 */
export function SleepIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <SleepDrawing color={colour} />
    </KitIconSurface>
  );
}
