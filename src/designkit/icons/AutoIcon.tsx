/*
 * Renders the auto drawing at the theme's medium icon size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { AutoDrawing } from '@/kit/icons/drawings/AutoDrawing';

/**
 * The medium size serves as box and view alike, so changing that token alters the visible window
 * too, not just the scale.
 */
export function AutoIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconMedium} view={theme.sizes.iconMedium} surface={props}>
      <AutoDrawing color={colour} />
    </KitIconSurface>
  );
}
