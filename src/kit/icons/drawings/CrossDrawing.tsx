import React from 'react';
import { G, Path } from 'react-native-svg';

import { fmt } from '@/kit/icons/drawings/pathGeometry';

type Props = {
  color?: string;
  /** Centre of the cross on its grid. */
  centre: number;
  /** Width (and height) the two arms span. */
  span: number;
};

/** An X of two crossing lines with round ends. */
export function CrossDrawing({ color, centre, span }: Props) {
  const a = fmt(centre - span / 2);
  const b = fmt(centre + span / 2);
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round">
      <Path d={`M${a} ${a}L${b} ${b}`} />
      <Path d={`M${b} ${a}L${a} ${b}`} />
    </G>
  );
}
