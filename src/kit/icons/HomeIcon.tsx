/*
 * Draws the bladed emblem in a fixed 25 box; `color` goes straight through, with no default
 * applied here.
 */
import React from 'react';

import { HomeDrawing } from '@/kit/icons/drawings/HomeDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { color?: string };

export function HomeIcon({ color }: Props) {
  return (
    <IconSurface gridWidth={25} width={25} height={25}>
      <HomeDrawing color={color} />
    </IconSurface>
  );
}
