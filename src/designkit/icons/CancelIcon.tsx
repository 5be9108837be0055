/*
 * Draws the shared cross at the theme's medium icon size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { CrossDrawing } from '@/kit/icons/drawings/CrossDrawing';

/**
 * `centre` and `span` are in grid units, so they must be adjusted together with `iconMedium` if
 * that size changes.
 */
export function CancelIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconMedium} view={theme.sizes.iconMedium} surface={props}>
      <CrossDrawing color={colour} centre={22} span={16} />
    </KitIconSurface>
  );
}
