import React from 'react';
import { G, Path } from 'react-native-svg';

import { RING_GRID } from '@/kit/icons/drawings/ControlRingDrawing';
import { pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const C = RING_GRID / 2;
const ARM = 10.6;
const BRANCH_AT = 7.2;
const BRANCH = 3;

const ARMS = [30, 90, 150, 210, 270, 330];

const LINES = [30, 90, 150]
  .map(angle => polyline([pointOnCircle(C, C, ARM, angle), pointOnCircle(C, C, ARM, angle + 180)]))
  .join(' ');

// A V on each arm, opening outward from a point part-way along it.
const BRANCHES = ARMS.map(angle => {
  const [bx, by] = pointOnCircle(C, C, BRANCH_AT, angle);
  return polyline([
    pointOnCircle(bx, by, BRANCH, angle - 45),
    [bx, by],
    pointOnCircle(bx, by, BRANCH, angle + 45),
  ]);
}).join(' ');

type Props = { color?: string };

/** A snowflake of three crossing lines with V-tipped arms, centred on the 63.86 grid. */
export function SnowflakeDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={0.85} strokeLinecap="round" strokeLinejoin="round">
      <Path d={LINES} />
      <Path d={BRANCHES} />
    </G>
  );
}
