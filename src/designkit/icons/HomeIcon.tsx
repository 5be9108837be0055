/*
 * Draws the home emblem in the icon colour, shrunk by a group so that it fits the kit's grid.
 */
import React from 'react';
import { G } from 'react-native-svg';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { HomeDrawing } from '@/kit/icons/drawings/HomeDrawing';

// The emblem is drawn on a 25 grid; this set lays it on 24.
const TO_GRID = 24 / 25;

/**
 * The group scales from the origin: a point at 25 lands on 24, and the middle, 12.5, lands on 12.
 */
export function HomeIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <G scale={TO_GRID}>
        <HomeDrawing color={colour} />
      </G>
    </KitIconSurface>
  );
}
