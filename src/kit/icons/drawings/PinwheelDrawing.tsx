import React from 'react';
import { G, Path } from 'react-native-svg';

import { fmt, type Point, rotate } from '@/kit/icons/drawings/pathGeometry';

type Props = {
  cx: number;
  cy: number;
  /** Reach of each blade from the hub; the fan is twice this across. */
  radius: number;
  color?: string;
  strokeWidth?: number;
};

/*
 * One blade: a half disc whose straight edge runs from the hub outward along an axis, bulging
 * clockwise, with slightly rounded corners. The other three are quarter turns of it.
 */
function blade(cx: number, cy: number, radius: number, turn: number): string {
  const r = radius / 2;
  const corner = r * 0.14;
  const delta = corner / r;
  const hub: Point = [cx, cy];
  const place = (p: Point) => rotate(p, hub, turn);
  const p = (point: Point) => {
    const [x, y] = place(point);
    return `${fmt(x)} ${fmt(y)}`;
  };
  const mx = cx;
  const my = cy - r;
  const nearTip: Point = [mx + r * Math.sin(delta), my - r * Math.cos(delta)];
  const nearHub: Point = [mx + r * Math.sin(delta), my + r * Math.cos(delta)];
  return [
    `M${p([cx, cy - corner])}`,
    `L${p([cx, cy - radius + corner])}`,
    `Q${p([cx, cy - radius])} ${p(nearTip)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${p(nearHub)}`,
    `Q${p([cx, cy])} ${p([cx, cy - corner])}`,
    'Z',
  ].join(' ');
}

/** A four-bladed fan, each blade a quarter turn from the last. */
export function PinwheelDrawing({ cx, cy, radius, color, strokeWidth = 0.85 }: Props) {
  return (
    <G
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {[0, 90, 180, 270].map(turn => (
        <Path key={turn} d={blade(cx, cy, radius, turn)} />
      ))}
    </G>
  );
}
