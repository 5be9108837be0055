/*
 * Draws the struck variant with red arcs. Caller props are spread last, so a given `width`
 * replaces the 20, even when explicitly undefined.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { WIFI_GRID, WifiDrawing } from '@/kit/icons/drawings/WifiDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

export function WifiBadIcon(props: SvgProps) {
  return (
    <IconSurface gridWidth={WIFI_GRID} width={20} height={20} {...props}>
      <WifiDrawing arcColor="#ee6e70" struck />
    </IconSurface>
  );
}
