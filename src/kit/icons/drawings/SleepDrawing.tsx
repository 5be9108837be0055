import React from 'react';
import { G, Path } from 'react-native-svg';

import { fmt } from '@/kit/icons/drawings/pathGeometry';

// The crescent: the part of the moon's disc left uncovered by a disc set toward the upper left.
const MOON = { x: 23.5, y: 23.5, r: 10.5 };
const SHADE = { x: 18.6, y: 18.6, r: 9.2 };

function crescent(): string {
  const dx = SHADE.x - MOON.x;
  const dy = SHADE.y - MOON.y;
  const d = Math.hypot(dx, dy);
  const along = (MOON.r ** 2 - SHADE.r ** 2 + d ** 2) / (2 * d);
  const across = Math.sqrt(MOON.r ** 2 - along ** 2);
  const bx = MOON.x + (along * dx) / d;
  const by = MOON.y + (along * dy) / d;
  const p1 = [bx + (across * dy) / d, by - (across * dx) / d];
  const p2 = [bx - (across * dy) / d, by + (across * dx) / d];
  return [
    `M${fmt(p1[0])} ${fmt(p1[1])}`,
    `A${MOON.r} ${MOON.r} 0 1 0 ${fmt(p2[0])} ${fmt(p2[1])}`,
    `A${SHADE.r} ${SHADE.r} 0 0 1 ${fmt(p1[0])} ${fmt(p1[1])}`,
    'Z',
  ].join(' ');
}

function star(cx: number, cy: number, reach: number): string {
  const c = `${fmt(cx)} ${fmt(cy)}`;
  return [
    `M${fmt(cx)} ${fmt(cy - reach)}`,
    `Q${c} ${fmt(cx + reach)} ${fmt(cy)}`,
    `Q${c} ${fmt(cx)} ${fmt(cy + reach)}`,
    `Q${c} ${fmt(cx - reach)} ${fmt(cy)}`,
    `Q${c} ${fmt(cx)} ${fmt(cy - reach)}`,
    'Z',
  ].join(' ');
}

const MOON_PATH = crescent();
const STARS = `${star(16.8, 17.8, 2.8)} ${star(22.6, 22.4, 1.9)}`;

type Props = { color?: string };

/** A crescent moon, hollow to the upper left, with two small four-pointed stars in the hollow. */
export function SleepDrawing({ color }: Props) {
  return (
    <G>
      <Path
        d={MOON_PATH}
        fill="none"
        stroke={color}
        strokeWidth={0.998}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={STARS} fill={color} />
    </G>
  );
}
