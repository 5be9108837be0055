import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const GEAR_X = 20;
const GEAR_Y = 16;
const SPOKES = [0, 45, 90, 135, 180, 225, 270, 315]
  .map(a => polyline([pointOnCircle(GEAR_X, GEAR_Y, 3, a), pointOnCircle(GEAR_X, GEAR_Y, 4.6, a)]))
  .join(' ');

type Props = { color?: string };

/**
 * An upright phone on a 32 grid whose right edge gives way at mid-height to a small gear. The
 * badge is the kit's own business and is drawn over this.
 */
export function DeviceSettingsDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={0.85} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 10.2V6.5A2.5 2.5 0 0 0 17.5 4h-7A2.5 2.5 0 0 0 8 6.5v19a2.5 2.5 0 0 0 2.5 2.5h7a2.5 2.5 0 0 0 2.5-2.5v-3.7" />
      <Path d="M12.5 7h3M12.5 25h3" />
      <Circle cx={GEAR_X} cy={GEAR_Y} r={3} />
      <Path d={SPOKES} />
    </G>
  );
}
