import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const RAYS = [0, 45, 90, 135, 180, 225, 270, 315]
  .map(angle => polyline([pointOnCircle(22, 22, 8.5, angle), pointOnCircle(22, 22, 11.5, angle)]))
  .join(' ');

type Props = { color?: string };

/** A sun on a 44 grid: a small circle with eight short rays. */
export function LightDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={22} cy={22} r={5.5} />
      <Path d={RAYS} />
    </G>
  );
}
