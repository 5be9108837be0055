import React from 'react';
import { G, Path } from 'react-native-svg';

import { DIGIT_HEIGHT, glyphPath } from '@/kit/icons/drawings/glyphs';
import { PinwheelDrawing } from '@/kit/icons/drawings/PinwheelDrawing';

type Level = '1' | '2' | '3';

// The wider digits push the fan a little further right.
const FAN_SHIFT: Record<Level, number> = { '1': 0, '2': 1.5, '3': 1 };

type Props = { level: Level; color?: string };

/** A solid fan-level digit at the left and a four-bladed fan at its right, on a 44 grid. */
export function FanLevelDrawing({ level, color }: Props) {
  return (
    <G>
      <Path d={glyphPath(level, 10.5, 22 + DIGIT_HEIGHT / 2)} fill={color} />
      <PinwheelDrawing cx={28 + FAN_SHIFT[level]} cy={22} radius={9} color={color} />
    </G>
  );
}
