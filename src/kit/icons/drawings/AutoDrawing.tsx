import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

type Props = { color?: string };

/** A capital A inside a circle of about two thirds of the 44 grid. */
export function AutoDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={22} cy={22} r={14.5} />
      <Path d="M16.8 28.5 22 15.5l5.2 13" />
      <Path d="M18.8 23.7h6.4" />
    </G>
  );
}
