import React from 'react';
import type { CircleProps, RectProps } from 'react-native-svg';
import { Circle, G, Path, Rect } from 'react-native-svg';

// The tick is shared by the square and the round box.
const TICK = 'M7.8 12.2l2.9 2.9 5.5-6';

type Props = {
  shape: 'square' | 'round';
  /** Fill of the box: "none" for an outline; left out, the surface's default (black). */
  fill?: string;
  /** Outline of the box. */
  stroke?: string;
  strokeWidth?: number;
  /** Colour of the tick; leave out for an empty box. */
  tick?: string;
  /** Further attributes of the box shape, applied last. */
  boxProps?: RectProps & CircleProps;
};

/**
 * A check box on a 24 grid: a rounded square of three quarters of the grid, or a disc almost as
 * large as it, optionally holding a tick.
 */
export function CheckBoxDrawing({ shape, fill, stroke, strokeWidth = 1.2, tick, boxProps }: Props) {
  const box = { fill, stroke, strokeWidth, ...boxProps };
  return (
    <G>
      {shape === 'square' ? (
        <Rect x={3} y={3} width={18} height={18} rx={3} {...box} />
      ) : (
        <Circle cx={12} cy={12} r={11} {...box} />
      )}
      {tick ? (
        <Path
          d={TICK}
          fill="none"
          stroke={tick}
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </G>
  );
}
