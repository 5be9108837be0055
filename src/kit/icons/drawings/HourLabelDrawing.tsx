/*
 * Lays out a digit and an "h" from their measured widths and joins them into one filled path, so
 * the pair stays centred whichever digit is chosen.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { glyphPath, glyphWidth, H_HEIGHT } from '@/kit/icons/drawings/glyphs';

type Hours = '1' | '2' | '4' | '8';

const SPACING = 0.9;

type Props = { hours: Hours; color?: string };

/** The label "<hours>h" as solid glyphs on one baseline, centred on a 44 grid. */
export function HourLabelDrawing({ hours, color }: Props) {
  const width = glyphWidth(hours) + SPACING + glyphWidth('h');
  // Half the total width goes to each side of 22: a label 10 units wide would run from 17 to 27.
  const left = 22 - width / 2;
  // SVG y grows downward, so adding half of `H_HEIGHT` puts the baseline below the middle and
  // centres that height on 22.
  const baseline = 22 + H_HEIGHT / 2;
  return (
    <Path
      d={`${glyphPath(hours, left, baseline)} ${glyphPath(
        'h',
        left + glyphWidth(hours) + SPACING,
        baseline,
      )}`}
      fill={color}
    />
  );
}
