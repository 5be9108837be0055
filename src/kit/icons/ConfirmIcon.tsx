/*
 * Draws a rounded tick in a fixed green and a 28 x 28 box; props are accepted but have no effect.
 */
import React from 'react';

import { TickDrawing } from '@/kit/icons/drawings/TickDrawing';
import type { IgnoredProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function ConfirmIcon(_props: IgnoredProps) {
  return (
    <IconSurface gridWidth={28} width={28} height={28}>
      <TickDrawing color="#5fd175" strokeWidth={1.2} rounded />
    </IconSurface>
  );
}
