/*
 * Draws a ticked round box at 24 x 24; the caller must give the fill, and no outline colour is
 * passed.
 */
import React from 'react';

import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { fill: string };

export function CheckBoxCheckedRoundIcon({ fill }: Props) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <CheckBoxDrawing shape="round" fill={fill} tick="#fff" />
    </IconSurface>
  );
}
