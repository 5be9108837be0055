/*
 * Draws the struck-through Wi-Fi symbol with pale red arcs.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { WIFI_GRID, WifiDrawing } from '@/kit/icons/drawings/WifiDrawing';

/**
 * The icon colour is left unread, so the arcs look the same on a button and off it.
 */
export function WifiBadIcon(props: DesignKitIconProps) {
  const { theme } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={WIFI_GRID} surface={props}>
      <WifiDrawing arcColor={theme.colors.secondary.red40} struck />
    </KitIconSurface>
  );
}
