/*
 * Draws the fan picture for level 3 in the icon colour.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { FanLevelDrawing } from '@/kit/icons/drawings/FanLevelDrawing';

/**
 * The drawing is laid out on the `iconMedium` grid and scaled by `iconSmallMedium / iconMedium` to
 * its box.
 */
export function FanLevel3Icon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <FanLevelDrawing level="3" color={colour} />
    </KitIconSurface>
  );
}
