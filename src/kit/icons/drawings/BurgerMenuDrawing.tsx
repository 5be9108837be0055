import React from 'react';
import { G, Path } from 'react-native-svg';

type Props = { color?: string };

/** Three left-aligned lines on a 24 grid, the lowest two thirds as long. */
export function BurgerMenuDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round">
      <Path d="M4 7h16" />
      <Path d="M4 12h16" />
      <Path d="M4 17h10.667" />
    </G>
  );
}
