import React from 'react';
import { G, Path } from 'react-native-svg';

type Props = { color?: string };

/** A waste bin on a 24 grid: lid with handle, a tapering body and two upright stripes. */
export function TrashDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 6.5h16" />
      <Path d="M9.5 6.5V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5" />
      <Path d="M6 6.5l.9 12.6A2 2 0 0 0 8.9 21h6.2a2 2 0 0 0 2-1.9L18 6.5" />
      <Path d="M10 10v7.5M14 10v7.5" />
    </G>
  );
}
