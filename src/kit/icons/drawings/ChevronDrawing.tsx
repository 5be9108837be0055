import React from 'react';
import { Path } from 'react-native-svg';

type Props = {
  color?: string;
  direction: 'down' | 'up' | 'right';
  strokeWidth?: number;
};

// Down and up are wide and shallow; right is narrow and tall (the end of a row).
const PATHS = {
  down: 'M6 9.5l6 5 6-5',
  up: 'M6 14.5l6-5 6 5',
  right: 'M9.5 6l5 6-5 6',
} as const;

/** A chevron on a 24 grid. */
export function ChevronDrawing({ color, direction, strokeWidth = 1.4 }: Props) {
  return (
    <Path
      d={PATHS[direction]}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
