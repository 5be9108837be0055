import React from 'react';
import { Path } from 'react-native-svg';

type Props = {
  color?: string;
  strokeWidth?: number;
  /** Round line ends and joins; the plain check mark keeps square-cut ones. */
  rounded?: boolean;
};

/**
 * A tick on a 28 grid: a short stroke down to a slightly rounded low point, then a long stroke
 * up to the right.
 */
export function TickDrawing({ color, strokeWidth = 1, rounded = false }: Props) {
  return (
    <Path
      d="M7.5 14.6l4 4.1q.6.6 1.2 0L21 9.6"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={rounded ? 'round' : 'butt'}
      strokeLinejoin={rounded ? 'round' : 'miter'}
    />
  );
}
