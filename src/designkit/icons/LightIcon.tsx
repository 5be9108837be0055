/*
 * Draws the light picture in the icon colour, reduced from the medium grid to a box of the
 * `iconSmallMedium` size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { LightDrawing } from '@/kit/icons/drawings/LightDrawing';

/**
 * A caller's `width` and `height` replace that box.
 */
export function LightIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <LightDrawing color={colour} />
    </KitIconSurface>
  );
}
