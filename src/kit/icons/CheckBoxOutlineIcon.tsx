/*
 * Draws the empty square box at 24 x 24: no fill, no tick, and a fixed grey outline that props
 * cannot change.
 */
import React from 'react';

import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';
import type { IgnoredProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function CheckBoxOutlineIcon(_props: IgnoredProps) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <CheckBoxDrawing shape="square" fill="none" stroke="#d4d6da" />
    </IconSurface>
  );
}
