import React from 'react';
import { Circle, G } from 'react-native-svg';

export const SPINNER_GRID = 150.001;

const STROKE_WIDTH = 5;
const CENTRE = SPINNER_GRID / 2;
// The 5-wide line just touches the grid's edges.
const RADIUS = CENTRE - STROKE_WIDTH / 2;
// Longer than any dash leaves of the circle, so each dash is drawn once.
const GAP = 300;
const DASHES = [420, 370, 330, 290] as const;

export type SpinnerArc = { color: string; opacity: number };

type Props = {
  /** The four arcs, longest first; each is drawn over the ones before. */
  arcs: readonly [SpinnerArc, SpinnerArc, SpinnerArc, SpinnerArc];
};

/**
 * Four overlapping arcs on one circle, all starting at its rightmost point and running
 * clockwise, so the shortest (drawn last) leads and the longer ones fade out behind it.
 */
export function SpinnerDrawing({ arcs }: Props) {
  return (
    <G fill="none" strokeWidth={STROKE_WIDTH} strokeLinecap="round">
      {arcs.map((arc, i) => (
        <Circle
          key={DASHES[i]}
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={arc.color}
          strokeOpacity={arc.opacity}
          strokeDasharray={[DASHES[i], GAP]}
        />
      ))}
    </G>
  );
}
