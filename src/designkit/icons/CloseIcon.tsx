/*
 * Draws the shared cross at the theme's standard icon size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { CrossDrawing } from '@/kit/icons/drawings/CrossDrawing';

/**
 * The centre of 12 is the middle of a 24 grid, so another `icon` size would put the cross off
 * centre.
 */
export function CloseIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <CrossDrawing color={colour} centre={12} span={9.6} />
    </KitIconSurface>
  );
}
