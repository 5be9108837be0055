/*
 * Draws the empty round box at 24 x 24, with a fixed grey outline one grid unit wide; props have
 * no effect.
 */
import React from 'react';

import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';
import type { IgnoredProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function CheckBoxOutlineRoundIcon(_props: IgnoredProps) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <CheckBoxDrawing shape="round" fill="none" stroke="#9C9C9C" strokeWidth={1} />
    </IconSurface>
  );
}
