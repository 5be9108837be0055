/*
 * Draws a parcel box whose main colour follows the icon colour, while face and flap share one grey
 * token.
 */
import React from 'react';

import { colors } from '@/designkit/DesignKitTokens';
import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { ParcelBoxDrawing } from '@/kit/icons/drawings/ParcelBoxDrawing';

/** The grey faces keep the token colour whatever theme is in effect. */
export function BoxIcon(props: DesignKitIconProps) {
  // The view is a larger-named theme size than the box, so the drawing is scaled by `icon /
  // iconBig` to fit.
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.iconBig} surface={props}>
      <ParcelBoxDrawing
        color={colour}
        faceColor={colors.base.grayN5}
        flapColor={colors.base.grayN5}
      />
    </KitIconSurface>
  );
}
