/*
 * Draws the burger menu on a 24-unit grid in a square box; `size` scales the picture, so 48
 * doubles it.
 */
import React from 'react';

import { BurgerMenuDrawing } from '@/kit/icons/drawings/BurgerMenuDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { stroke: string; size?: number };

export function BurgerMenuIcon({ stroke, size = 24 }: Props) {
  return (
    <IconSurface gridWidth={24} width={size} height={size}>
      <BurgerMenuDrawing color={stroke} />
    </IconSurface>
  );
}
