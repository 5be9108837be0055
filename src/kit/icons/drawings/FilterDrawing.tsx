import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fmt, pointOnCircle, polyline } from '@/kit/icons/drawings/pathGeometry';

const ROWS = [7, 12, 17];

// Each row of dots bows a little toward the filter.
const DOTS = ROWS.flatMap(y => [
  { x: 3.4, y: y + 0.55 },
  { x: 5.6, y },
  { x: 7.8, y: y + 0.55 },
]);

// An arrow leaves the bar, dips, then rises to a head at its upper-right end.
function arrow(y: number): string {
  const start = [13.6, y] as const;
  const c1 = [15.6, y + 2.2] as const;
  const c2 = [18.2, y + 1.6] as const;
  const end = [20.4, y - 1.6] as const;
  const heading = (Math.atan2(end[1] - c2[1], end[0] - c2[0]) * 180) / Math.PI;
  const head = polyline([
    pointOnCircle(end[0], end[1], 2, heading + 180 - 40),
    end,
    pointOnCircle(end[0], end[1], 2, heading + 180 + 40),
  ]);
  const curve = `M${start.map(fmt).join(' ')}C${[...c1, ...c2, ...end].map(fmt).join(' ')}`;
  return `${curve} ${head}`;
}

const ARROWS = ROWS.map(arrow).join(' ');

type Props = { color?: string };

/** Air passing a filter on a 24 grid: dots, a tall narrow bar and three rising arrows. */
export function FilterDrawing({ color }: Props) {
  return (
    <G>
      {DOTS.map(dot => (
        <Circle key={`${dot.x},${dot.y}`} cx={dot.x} cy={dot.y} r={0.7} fill={color} />
      ))}
      <Rect
        x={10.3}
        y={3}
        width={1.8}
        height={18}
        rx={0.9}
        fill={color}
        stroke={color}
        strokeWidth={0.9}
      />
      <Path
        d={ARROWS}
        fill="none"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
