/*
 * Draws the Wi-Fi symbol with arcs in the theme's green and a dot in a green of its own.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { WIFI_GRID, WifiDrawing } from '@/kit/icons/drawings/WifiDrawing';

/**
 * A literal, so it stays put when the theme changes the arcs.
 */
const WIFI_DOT = '#5fd175';

export function WifiGoodIcon(props: DesignKitIconProps) {
  const { theme } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={WIFI_GRID} surface={props}>
      <WifiDrawing arcColor={theme.colors.secondary.green} dotColor={WIFI_DOT} />
    </KitIconSurface>
  );
}
