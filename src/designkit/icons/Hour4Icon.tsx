/*
 * Draws the hour label for 4 in the icon colour.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { HourLabelDrawing } from '@/kit/icons/drawings/HourLabelDrawing';

/**
 * The box and view sizes match those of `Hour2Icon`, so swapping one for the other causes no
 * change in layout.
 */
export function Hour4Icon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <HourLabelDrawing hours="4" color={colour} />
    </KitIconSurface>
  );
}
