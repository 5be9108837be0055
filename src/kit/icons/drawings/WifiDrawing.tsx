import React from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { arc, splitByLine } from '@/kit/icons/drawings/pathGeometry';

export const WIFI_GRID = 34;

const CX = 17;
const CY = 25.5;
const ARCS = [6, 11, 16].map(r => arc(CX, CY, r, 225, 315)).join(' ');

const STRIKE_FROM = [6.5, 29.5] as const;
const STRIKE_TO = [28.5, 6] as const;
const BROKEN = splitByLine(STRIKE_FROM, STRIKE_TO, 1.6, WIFI_GRID, WIFI_GRID);
// Ids are scoped to one drawing surface, and every copy of this clip is the same.
const CLIP_ID = 'wifi-struck-through';

type Props = {
  arcColor?: string;
  dotColor?: string;
  /** Strike the waves through, breaking the arcs where the line crosses them. */
  struck?: boolean;
};

/** Wi-Fi waves on a 34 grid: a dot under three concentric arcs. */
export function WifiDrawing({ arcColor, dotColor = arcColor, struck = false }: Props) {
  const waves = (
    <Path
      d={ARCS}
      fill="none"
      stroke={arcColor}
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
  return (
    <G>
      {struck ? (
        <>
          <Defs>
            <ClipPath id={CLIP_ID}>
              <Path d={`${BROKEN.left} ${BROKEN.right}`} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${CLIP_ID})`}>{waves}</G>
          <Path
            d={`M${STRIKE_FROM.join(' ')}L${STRIKE_TO.join(' ')}`}
            fill="none"
            stroke={arcColor}
            strokeWidth={1.2}
            strokeLinecap="round"
          />
        </>
      ) : (
        waves
      )}
      <Circle cx={CX} cy={CY} r={1.8} fill={dotColor} stroke="none" />
    </G>
  );
}
