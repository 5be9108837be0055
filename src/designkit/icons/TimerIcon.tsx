/*
 * Draws the timer picture in the icon colour on the medium grid.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { TimerDrawing } from '@/kit/icons/drawings/TimerDrawing';

/**
 * `props` can restyle the surface, but a `color` given there does not replace the `colour` handed
 * to the drawing.
 */
export function TimerIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <TimerDrawing color={colour} />
    </KitIconSurface>
  );
}
