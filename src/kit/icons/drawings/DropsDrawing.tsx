import React from 'react';
import { G, Path } from 'react-native-svg';

import { RING_GRID } from '@/kit/icons/drawings/ControlRingDrawing';
import { fmt } from '@/kit/icons/drawings/pathGeometry';

const C = RING_GRID / 2;

/** A water drop, point up, whose round bottom has `radius` and whose tip is `height` above it. */
function drop(cx: number, tipY: number, height: number, radius: number): string {
  const bottomCentre = tipY + height - radius;
  const shoulder = tipY + height * 0.45;
  return [
    `M${fmt(cx)} ${fmt(tipY)}`,
    `C${fmt(cx + radius * 0.35)} ${fmt(shoulder - height * 0.2)} ${fmt(cx + radius)} ${fmt(
      shoulder,
    )} ${fmt(cx + radius)} ${fmt(bottomCentre)}`,
    `A${fmt(radius)} ${fmt(radius)} 0 0 1 ${fmt(cx - radius)} ${fmt(bottomCentre)}`,
    `C${fmt(cx - radius)} ${fmt(shoulder)} ${fmt(cx - radius * 0.35)} ${fmt(
      shoulder - height * 0.2,
    )} ${fmt(cx)} ${fmt(tipY)}`,
    'Z',
  ].join(' ');
}

const DROPS = [
  drop(C, C - 10.4, 10, 3.6),
  drop(C - 6, C + 0.4, 9, 3.2),
  drop(C + 6, C + 0.4, 9, 3.2),
].join(' ');

type Props = { color?: string };

/** Three water drops, points up, in the middle third of the 63.86 grid. */
export function DropsDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={0.85} strokeLinecap="round" strokeLinejoin="round">
      <Path d={DROPS} />
    </G>
  );
}
