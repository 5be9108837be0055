import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const BOARD = { x: 36, y: 34, width: 70, height: 70, rx: 8 };
const CLOCK = { cx: 50, cy: 104, r: 16 };
const SHADOW = 6;
const HANDS = polyline([
  pointOnCircle(CLOCK.cx, CLOCK.cy, 10, 270),
  [CLOCK.cx, CLOCK.cy],
  pointOnCircle(CLOCK.cx, CLOCK.cy, 7.5, 30),
]);
const RINGS = [54, 82];
const DOTS = [
  { cx: 24, cy: 30, r: 2 },
  { cx: 122, cy: 50, r: 4 },
  { cx: 118, cy: 118, r: 2 },
  { cx: 20, cy: 72, r: 4 },
  { cx: 88, cy: 130, r: 2 },
];

type Props = {
  color?: string;
  /** The faces of the board and the clock. */
  faceColor: string;
};

/**
 * A wall-calendar board with binder rings and text lines, a clock over its lower edge, a faint
 * shadow of both and five loose dots, on a 142 grid.
 */
export function EmptyScheduleDrawing({ color, faceColor }: Props) {
  return (
    <G strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <G opacity={0.5}>
        <Rect {...BOARD} x={BOARD.x + SHADOW} y={BOARD.y + SHADOW} fill={color} opacity={0.5} />
        <Circle
          {...CLOCK}
          cx={CLOCK.cx + SHADOW}
          cy={CLOCK.cy + SHADOW}
          fill={color}
          opacity={0.5}
        />
      </G>
      <Rect {...BOARD} fill={faceColor} stroke={color} />
      {RINGS.map(x => (
        <Rect key={x} x={x} y={26} width={6} height={16} rx={3} fill={faceColor} stroke={color} />
      ))}
      <Path d="M52 58h38M52 70h38M70 82h20" fill="none" stroke={color} />
      <Circle {...CLOCK} fill={faceColor} stroke={color} />
      <Path d={HANDS} fill="none" stroke={color} />
      {DOTS.map(dot => (
        <Circle key={`${dot.cx},${dot.cy}`} {...dot} fill={color} />
      ))}
    </G>
  );
}
