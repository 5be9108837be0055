import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const CLOCK_X = 14.5;
const CLOCK_Y = 30;
const HANDS = polyline([
  pointOnCircle(CLOCK_X, CLOCK_Y, 3, 270),
  [CLOCK_X, CLOCK_Y],
  pointOnCircle(CLOCK_X, CLOCK_Y, 2.2, 30),
]);

type Props = { color?: string };

/**
 * A calendar sheet with two binding pegs and three text lines on a 44 grid; a small clock sits
 * over its lower-left corner, where the sheet's outline gives way to it.
 */
export function ScheduleDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
      <Path
        d="M20.8 31H30a2 2 0 0 0 2-2V14a2 2 0 0 0-2-2H14a2 2 0 0 0-2 2v10.3"
        strokeWidth={0.85}
      />
      <Path d="M17 10v4M27 10v4" strokeWidth={1.417} />
      <Path d="M16.5 17.5h11M16.5 21h11M22 24.5h5.5" strokeWidth={0.85} />
      <Circle cx={CLOCK_X} cy={CLOCK_Y} r={5.5} strokeWidth={0.85} />
      <Path d={HANDS} strokeWidth={0.85} />
    </G>
  );
}
