import React from 'react';
import { G, Path } from 'react-native-svg';

import { type Point, polygon, polyline } from '@/kit/icons/drawings/pathGeometry';

// The pencil lies along the diagonal from its tip, lower left, to its end, upper right.
const TIP: Point = [9.5, 14.5];
const END: Point = [20.2, 3.8];
const HALF = 1.45;
const CONE = 2.6;

const ux = (END[0] - TIP[0]) / Math.hypot(END[0] - TIP[0], END[1] - TIP[1]);
const uy = (END[1] - TIP[1]) / Math.hypot(END[0] - TIP[0], END[1] - TIP[1]);
const along = (d: number): Point => [TIP[0] + ux * d, TIP[1] + uy * d];
const side = ([x, y]: Point, s: number): Point => [x - uy * HALF * s, y + ux * HALF * s];
const LENGTH = Math.hypot(END[0] - TIP[0], END[1] - TIP[1]);

const PENCIL = polygon([
  TIP,
  side(along(CONE), 1),
  side(END, 1),
  side(END, -1),
  side(along(CONE), -1),
]);
const BAND = polyline([side(along(LENGTH - 2.4), 1), side(along(LENGTH - 2.4), -1)]);

type Props = { color?: string };

/**
 * A pencil lying diagonally over a rounded square whose top-right corner is left open for it,
 * on a 24 grid.
 */
export function EditDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 5.5H6a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h10.5a2 2 0 0 0 2-2v-6" />
      <Path d={PENCIL} />
      <Path d={BAND} />
    </G>
  );
}
