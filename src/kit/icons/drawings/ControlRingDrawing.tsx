/*
 * Builds the ring's path once at module load, since its geometry is constant, and shares
 * `RING_GRID` with the icons and drawings placed inside it.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ellipse } from '@/kit/icons/drawings/pathGeometry';

export const RING_GRID = 63.86;

const CENTRE = RING_GRID / 2;
const BAND = 1.1;
/**
 * Two ellipses share a centre, with radii 31.93 and 30.83. No fill rule is set, so under the
 * nonzero default the inner one must wind opposite to the outer for the middle to stay open.
 */
const RING = `${ellipse(CENTRE, CENTRE, CENTRE, CENTRE)} ${ellipse(
  CENTRE,
  CENTRE,
  CENTRE - BAND,
  CENTRE - BAND,
  true,
)}`;

type Props = { color?: string };

/** The half-strength band whose outer edge touches the 63.86 grid's edges. */
export function ControlRingDrawing({ color }: Props) {
  return <Path d={RING} fill={color} fillOpacity={0.5} />;
}
