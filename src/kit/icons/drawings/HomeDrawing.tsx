import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { fmt, type Point, rotate, roundedBand } from '@/kit/icons/drawings/pathGeometry';

const C = 12.5;
const CENTRE: Point = [C, C];

// One blade pointing up from the hub, swept slightly clockwise, as a start point and three
// cubic segments (offsets from the centre).
const BLADE: Point[] = [
  [-1.3, -2.3],
  [-3.9, -4.6],
  [-4.3, -8.7],
  [-1.2, -10.2],
  [1.6, -11.1],
  [3.7, -8.5],
  [2.9, -6],
  [2.3, -4.3],
  [1.7, -3.1],
  [1.3, -2.3],
];
const CENTROID: Point = [-0.2, -6.4];
// The inner edge of the hollow blade: the outline drawn in toward its middle.
const HOLLOW = 0.56;

function curve(points: Point[]): string {
  const [first, ...rest] = points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`);
  const segments = [];
  for (let i = 0; i < rest.length; i += 3) {
    segments.push(`C${rest[i]} ${rest[i + 1]} ${rest[i + 2]}`);
  }
  return `M${first}${segments.join('')}Z`;
}

function blade(turn: number): string {
  const place = ([x, y]: Point): Point => rotate([C + x, C + y], CENTRE, turn);
  const outer = BLADE.map(place);
  const inner = BLADE.map(([x, y]) =>
    place([CENTROID[0] + (x - CENTROID[0]) * HOLLOW, CENTROID[1] + (y - CENTROID[1]) * HOLLOW]),
  );
  return `${curve(outer)} ${curve(inner)}`;
}

const TURNS = [0, 120, 240];
const BLADES = TURNS.map(blade).join(' ');
// In each gap between blades: a short inner and a longer outer motion arc.
const ARCS = TURNS.map(turn => {
  const gap = 270 + turn + 60;
  return `${roundedBand(C, C, 6.9, 0.9, gap - 12, gap + 12)} ${roundedBand(
    C,
    C,
    9.9,
    0.9,
    gap - 20,
    gap + 20,
  )}`;
}).join(' ');

type Props = { color?: string };

/** A three-bladed fan emblem on a 25 grid, with motion arcs between the hollow blades. */
export function HomeDrawing({ color }: Props) {
  return (
    <G>
      <Path d={BLADES} fill={color} fillRule="evenodd" />
      <Path d={ARCS} fill={color} />
      <Circle cx={C} cy={C} r={1.5} fill="none" stroke={color} strokeWidth={1} />
    </G>
  );
}
