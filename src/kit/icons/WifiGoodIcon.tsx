/*
 * Draws the unstruck variant with green arcs, a fixed colour; caller props come last and can
 * override the 20 box.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { WIFI_GRID, WifiDrawing } from '@/kit/icons/drawings/WifiDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

export function WifiGoodIcon(props: SvgProps) {
  return (
    <IconSurface gridWidth={WIFI_GRID} width={20} height={20} {...props}>
      <WifiDrawing arcColor="#5fd175" />
    </IconSurface>
  );
}
