import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { type Point, pointOnCircle, polygon } from '@/kit/icons/drawings/pathGeometry';

type Props = {
  cx: number;
  cy: number;
  /** Reach of the teeth. */
  outer: number;
  /** Radius of the rim between the teeth. */
  inner: number;
  /** Radius of the ring in the middle. */
  hub: number;
  color?: string;
  strokeWidth?: number;
};

const TEETH = 8;

/** An eight-toothed gear outline with a small ring at its centre. */
export function GearDrawing({ cx, cy, outer, inner, hub, color, strokeWidth = 0.85 }: Props) {
  const step = 360 / TEETH;
  const points: Point[] = [];
  for (let i = 0; i < TEETH; i++) {
    const mid = i * step - 90;
    // Teeth narrow slightly toward their tips.
    points.push(
      pointOnCircle(cx, cy, inner, mid - step * 0.3),
      pointOnCircle(cx, cy, outer, mid - step * 0.2),
      pointOnCircle(cx, cy, outer, mid + step * 0.2),
      pointOnCircle(cx, cy, inner, mid + step * 0.3),
    );
  }
  return (
    <G
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={polygon(points)} />
      <Circle cx={cx} cy={cy} r={hub} />
    </G>
  );
}
