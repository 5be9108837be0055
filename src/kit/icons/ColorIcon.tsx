import React from 'react';

import { ColorDotDrawing } from '@/kit/icons/drawings/ColorDotDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = {
  stroke: string;
  /** Accepted for callers that size every icon; the dot keeps its own box. */
  width?: number;
  height?: number;
};

export function ColorIcon({ stroke }: Props) {
  return (
    <IconSurface gridWidth={36} width={36} height={36}>
      <ColorDotDrawing color={stroke} />
    </IconSurface>
  );
}
