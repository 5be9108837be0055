import React from 'react';
import { Path } from 'react-native-svg';

type Props = { color?: string };

/** A large tick spanning most of the 24 grid. */
export function SaveDrawing({ color }: Props) {
  return (
    <Path
      d="M3.5 12.5l5.5 5.5L20.5 6.5"
      fill="none"
      stroke={color}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
