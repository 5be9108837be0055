/*
 * Draws a ticked square box at 24 x 24 with a white tick. Fill and outline each fall back to the
 * primary colour, for an empty string too.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { fill?: string; stroke?: string };

export function CheckBoxCheckedIcon({ fill, stroke }: Props) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <CheckBoxDrawing
        shape="square"
        fill={fill || BASE_COLORS.primary}
        stroke={stroke || BASE_COLORS.primary}
        tick="#fff"
      />
    </IconSurface>
  );
}
