import React from 'react';
import { G, Path } from 'react-native-svg';

type Props = { color?: string };

/**
 * A door frame open on its right side, and a hollow arrow that starts inside it and leaves
 * through the opening, on a 25 grid.
 */
export function SignOutDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M15 7.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-2.5" />
      <Path d="M8.5 11h9V8l4.5 4.5-4.5 4.5v-3h-9z" />
    </G>
  );
}
