/*
 * Renders a still ring from four arcs: an opaque pale track, two at 0.333 opacity and one at full
 * strength in `stroke`.
 */
import React from 'react';

import { SPINNER_GRID, SpinnerDrawing } from '@/kit/icons/drawings/SpinnerDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

const DEFAULT_SIZE = 150;
const TRACK = '#f3f3fe';

type Props = { size?: number; stroke?: string };

export function SpinnerIcon({ size, stroke = '#e9973d' }: Props) {
  // A zero (or nonsensical) size falls back to the full-size ring.
  const box = size && size > 0 ? size : DEFAULT_SIZE;
  // A size of 40 gives a 40 box, while 0, -5 or NaN gives 150; the grid is the same in both cases.
  return (
    <IconSurface gridWidth={SPINNER_GRID} width={box} height={box}>
      <SpinnerDrawing
        arcs={[
          { color: TRACK, opacity: 1 },
          { color: stroke, opacity: 0.333 },
          { color: stroke, opacity: 0.333 },
          { color: stroke, opacity: 1 },
        ]}
      />
    </IconSurface>
  );
}
