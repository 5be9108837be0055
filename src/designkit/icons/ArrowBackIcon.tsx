/*
 * Puts the back-arrow drawing on the kit surface at the theme's icon size.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { ArrowBackDrawing } from '@/kit/icons/drawings/ArrowBackDrawing';

/**
 * A `width` or `height` in `props` resizes the picture, because the view window stays unchanged.
 */
export function ArrowBackIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <ArrowBackDrawing color={colour} />
    </KitIconSurface>
  );
}
