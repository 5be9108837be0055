import React from 'react';
import { Circle, G } from 'react-native-svg';

type Props = { color?: string };

/** A colour dot on a 36 grid: a ring on a pale disc, inside a faint ring at the edge. */
export function ColorDotDrawing({ color }: Props) {
  return (
    <G fill="none">
      <G opacity={0.2}>
        <Circle cx={18} cy={18} r={17.5} stroke={color} strokeWidth={1} opacity={0.2} />
      </G>
      <Circle cx={18} cy={18} r={13.5} fill={color} fillOpacity={0.2} />
      <Circle cx={18} cy={18} r={10} stroke={color} strokeWidth={1} />
    </G>
  );
}
