import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { type Point, polygon } from '@/kit/icons/drawings/pathGeometry';

// The box's opening, seen from one corner: left, back, right and front corners.
const L: Point = [36, 58];
const B: Point = [71, 42];
const R: Point = [106, 58];
const F: Point = [71, 74];
const DEPTH = 40;
const down = ([x, y]: Point, by = DEPTH): Point => [x, y + by];
const shift = ([x, y]: Point, dx: number, dy: number): Point => [x + dx, y + dy];

const BACK_FLAPS = [
  polygon([L, B, shift(B, -12, -15), shift(L, -12, -15)]),
  polygon([B, R, shift(R, 12, -15), shift(B, 12, -15)]),
];
const INNER_LEFT = polygon([L, B, F]);
const INNER_RIGHT = polygon([B, R, F]);
const FRONT_FACES = [polygon([L, F, down(F), down(L)]), polygon([F, R, down(R), down(F)])];
const FRONT_FLAPS = [
  polygon([L, F, shift(F, -17, 9), shift(L, -17, 9)]),
  polygon([F, R, shift(R, 17, 9), shift(F, 17, 9)]),
];
// The shadow each front flap casts on the face beneath it.
const SHADING = [
  polygon([L, F, shift(F, 0, 9), shift(F, -17, 9 + 6), shift(L, 0, 6)]),
  polygon([F, R, shift(R, 0, 6), shift(F, 17, 9 + 6), shift(F, 0, 9)]),
];

const DOTS = [
  { cx: 20, cy: 24, r: 4 },
  { cx: 126, cy: 104, r: 4 },
  { cx: 124, cy: 22, r: 2 },
  { cx: 16, cy: 100, r: 2 },
  { cx: 108, cy: 128, r: 2 },
];

type Props = {
  color?: string;
  /** The two front faces. */
  faceColor: string;
  /** The four flaps. */
  flapColor: string;
};

/** An open parcel box with its flaps folded outward and five loose dots, on a 142 grid. */
export function ParcelBoxDrawing({ color, faceColor, flapColor }: Props) {
  return (
    <G stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      {BACK_FLAPS.map(d => (
        <Path key={d} d={d} fill={flapColor} />
      ))}
      <Path d={INNER_LEFT} fill={color} fillOpacity={0.5} />
      <Path d={INNER_RIGHT} fill={color} />
      {FRONT_FACES.map(d => (
        <Path key={d} d={d} fill={faceColor} />
      ))}
      {SHADING.map(d => (
        <Path key={d} d={d} fill={color} fillOpacity={0.5} stroke="none" />
      ))}
      {FRONT_FLAPS.map(d => (
        <Path key={d} d={d} fill={flapColor} />
      ))}
      {DOTS.map(dot => (
        <Circle key={`${dot.cx},${dot.cy}`} {...dot} fill={color} />
      ))}
    </G>
  );
}
