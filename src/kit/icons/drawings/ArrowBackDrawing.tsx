import React from 'react';
import { G, Path } from 'react-native-svg';

type Props = { color?: string };

/** A left-pointing arrow on a 24 grid: open head and straight shaft. */
export function ArrowBackDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10.5 5.5 4 12l6.5 6.5" />
      <Path d="M4 12h16" />
    </G>
  );
}
