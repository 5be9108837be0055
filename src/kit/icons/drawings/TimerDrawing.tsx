import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const HANDS = polyline([pointOnCircle(22, 22, 7.5, 270), [22, 22], pointOnCircle(22, 22, 5, 30)]);

type Props = { color?: string };

/** A clock face on a 44 grid, one hand at twelve and a shorter one at four. */
export function TimerDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={22} cy={22} r={11.5} />
      <Path d={HANDS} />
    </G>
  );
}
