/*
 * Draws a tick in a fixed 28 x 28 box; without `stroke` the drawing is handed no colour.
 */
import React from 'react';

import { TickDrawing } from '@/kit/icons/drawings/TickDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { stroke?: string };

export function CheckmarkIcon({ stroke }: Props) {
  return (
    <IconSurface gridWidth={28} width={28} height={28}>
      <TickDrawing color={stroke} />
    </IconSurface>
  );
}
