/*
 * Small path builders for the icon drawings. Angles are in degrees, measured clockwise from
 * three o'clock (the drawing surface's y axis points down).
 */

export type Point = readonly [number, number];

export function fmt(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function at(cx: number, cy: number, radius: number, degrees: number): Point {
  const rad = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(rad), cy + radius * Math.sin(rad)];
}

export function pointOnCircle(cx: number, cy: number, radius: number, degrees: number): Point {
  return at(cx, cy, radius, degrees);
}

export function polygon(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join(' ')} Z`;
}

/**
 * A polygon wound clockwise on screen, whichever way its points run, so that overlapping solids
 * unite under the non-zero fill rule.
 */
export function solid(points: readonly Point[]): string {
  const twiceArea = points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + (x1 * y2 - x2 * y1);
  }, 0);
  return polygon(twiceArea >= 0 ? points : [...points].reverse());
}

/** A straight solid stroke of `thickness` from `a` to `b`, with flat ends. */
export function band(a: Point, b: Point, thickness: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / length) * (thickness / 2);
  const ny = ((b[0] - a[0]) / length) * (thickness / 2);
  return solid([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

export function rect(x: number, y: number, width: number, height: number): string {
  return solid([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);
}

export function polyline(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join(' ');
}

/** An open arc running clockwise from `from` to `to`. */
export function arc(cx: number, cy: number, radius: number, from: number, to: number): string {
  const [x1, y1] = at(cx, cy, radius, from);
  const [x2, y2] = at(cx, cy, radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${fmt(x1)} ${fmt(y1)} A${fmt(radius)} ${fmt(radius)} 0 ${large} 1 ${fmt(x2)} ${fmt(y2)}`;
}

/** A solid band between two concentric circles, clockwise from `from` to `to`. */
export function annularSector(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = at(cx, cy, outer, from);
  const [ox2, oy2] = at(cx, cy, outer, to);
  const [ix2, iy2] = at(cx, cy, inner, to);
  const [ix1, iy1] = at(cx, cy, inner, from);
  return [
    `M${fmt(ox1)} ${fmt(oy1)}`,
    `A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(ox2)} ${fmt(oy2)}`,
    `L${fmt(ix2)} ${fmt(iy2)}`,
    `A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(ix1)} ${fmt(iy1)}`,
    'Z',
  ].join(' ');
}

/** A solid arc of `width` with round ends, centred on the circle of `radius`. */
export function roundedBand(
  cx: number,
  cy: number,
  radius: number,
  width: number,
  from: number,
  to: number,
): string {
  const outer = radius + width / 2;
  const inner = radius - width / 2;
  const cap = fmt(width / 2);
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = at(cx, cy, outer, from);
  const [ox2, oy2] = at(cx, cy, outer, to);
  const [ix2, iy2] = at(cx, cy, inner, to);
  const [ix1, iy1] = at(cx, cy, inner, from);
  return [
    `M${fmt(ox1)} ${fmt(oy1)}`,
    `A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(ox2)} ${fmt(oy2)}`,
    `A${cap} ${cap} 0 0 1 ${fmt(ix2)} ${fmt(iy2)}`,
    `A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(ix1)} ${fmt(iy1)}`,
    `A${cap} ${cap} 0 0 1 ${fmt(ox1)} ${fmt(oy1)}`,
    'Z',
  ].join(' ');
}

/** A closed ellipse; `reverse` winds it counter-clockwise so it cuts a hole under non-zero fill. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const r = `${fmt(rx)} ${fmt(ry)}`;
  return [
    `M${fmt(cx + rx)} ${fmt(cy)}`,
    `A${r} 0 0 ${sweep} ${fmt(cx - rx)} ${fmt(cy)}`,
    `A${r} 0 0 ${sweep} ${fmt(cx + rx)} ${fmt(cy)}`,
    'Z',
  ].join(' ');
}

export function rotate([x, y]: Point, [cx, cy]: Point, degrees: number): Point {
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
}

/**
 * The parts of a `width` x `height` box lying on either side of the line through `a` and `b`,
 * each kept `gap` clear of it. Used as a clip to break a picture where a strike-through crosses.
 */
export function splitByLine(a: Point, b: Point, gap: number, width: number, height: number) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  // Unit normal; `side` > 0 lies to the left of a->b in screen coordinates.
  const nx = dy / length;
  const ny = -dx / length;
  const distance = ([x, y]: Point) => (x - a[0]) * nx + (y - a[1]) * ny;
  const box: Point[] = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ];
  const clip = (sign: 1 | -1): Point[] => {
    const inside = (p: Point) => sign * distance(p) >= gap;
    const out: Point[] = [];
    box.forEach((current, i) => {
      const previous = box[(i + box.length - 1) % box.length];
      const dPrev = sign * distance(previous) - gap;
      const dCur = sign * distance(current) - gap;
      if (inside(current) !== inside(previous)) {
        const t = dPrev / (dPrev - dCur);
        out.push([
          previous[0] + t * (current[0] - previous[0]),
          previous[1] + t * (current[1] - previous[1]),
        ]);
      }
      if (inside(current)) {
        out.push(current);
      }
    });
    return out;
  };
  return { left: polygon(clip(1)), right: polygon(clip(-1)) };
}
