/*
 * Draws the colour dot in the icon colour, not in a colour chosen by the user of the app.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { ColorDotDrawing } from '@/kit/icons/drawings/ColorDotDrawing';

/**
 * Box and view use the same size, giving a scale of one by default.
 */
export function ColorIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface
      box={theme.sizes.iconSmallMedium}
      view={theme.sizes.iconSmallMedium}
      surface={props}
    >
      <ColorDotDrawing color={colour} />
    </KitIconSurface>
  );
}
