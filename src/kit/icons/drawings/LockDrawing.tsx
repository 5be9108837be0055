import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { color?: string };

/** A closed padlock on a 44 grid: shackle, rounded body and keyhole. */
export function LockDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={0.998} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M16.5 20.5v-4a5.5 5.5 0 0 1 11 0v4" />
      <Rect x={13.5} y={20.5} width={17} height={12.5} rx={2.5} />
      <Circle cx={22} cy={25.6} r={1.6} />
      <Path d="M22 27.2v2.6" />
    </G>
  );
}
