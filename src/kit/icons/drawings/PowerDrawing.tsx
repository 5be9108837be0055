import React from 'react';
import { G, Path } from 'react-native-svg';

import { arc } from '@/kit/icons/drawings/pathGeometry';

// Open at the top: the arc runs clockwise from just right of twelve round to just left of it.
const CIRCLE = arc(22, 23, 9, 270 + 38, 270 + 360 - 38);

type Props = { color?: string };

/** The power symbol on a 44 grid. */
export function PowerDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round">
      <Path d={CIRCLE} />
      <Path d="M22 22V11.5" />
    </G>
  );
}
