import React from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { splitByLine } from '@/kit/icons/drawings/pathGeometry';

export const EYE_WIDTH = 17.149;
export const EYE_HEIGHT = 14.214;

const CX = EYE_WIDTH / 2;
const CY = EYE_HEIGHT / 2;

// Almond outline: steep tangents at the side corners keep them rounded rather than pointed.
const OUTLINE =
  'M0.9 7.107C2.4 4.2 5.3 2.4 8.575 2.4s6.175 1.8 7.674 4.707' +
  'C14.75 10.014 11.85 11.814 8.575 11.814S2.4 10.014 0.9 7.107Z';

const SLASH_FROM = [2.1, 13.1] as const;
const SLASH_TO = [15.05, 1.1] as const;
// Ids are scoped to one drawing surface, and every copy of this clip is the same.
const CLIP_ID = 'eye-struck-through';
const BROKEN = splitByLine(SLASH_FROM, SLASH_TO, 1.1, EYE_WIDTH, EYE_HEIGHT);

type Props = {
  color?: string;
  /** Strike the eye through, breaking outline and pupil where the stroke crosses. */
  closed?: boolean;
};

/** An open eye, or with `closed` the struck-through eye, on its 17.149 x 14.214 box. */
export function EyeDrawing({ color, closed = false }: Props) {
  const eye = (
    <>
      <Path d={OUTLINE} />
      <Circle cx={CX} cy={CY} r={2.4} />
    </>
  );
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      {closed ? (
        <>
          <Defs>
            <ClipPath id={CLIP_ID}>
              <Path d={`${BROKEN.left} ${BROKEN.right}`} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${CLIP_ID})`}>{eye}</G>
          <Path d={`M${SLASH_FROM.join(' ')}L${SLASH_TO.join(' ')}`} />
        </>
      ) : (
        eye
      )}
    </G>
  );
}
