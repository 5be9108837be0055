import React from 'react';

import { TrashDrawing } from '@/kit/icons/drawings/TrashDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { width?: number; height?: number; stroke?: string };

/** Every caller gives its size; the grid's own serves otherwise. */
export function TrashIcon({ width = 24, height = 24, stroke }: Props) {
  return (
    <IconSurface gridWidth={24} width={width} height={height}>
      <TrashDrawing color={stroke} />
    </IconSurface>
  );
}
