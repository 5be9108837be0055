/*
 * Draws in a fixed 24 box; the `fill` prop is handed to the drawing as its `color`, without a
 * default.
 */
import React from 'react';

import { SaveDrawing } from '@/kit/icons/drawings/SaveDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { fill?: string };

export function SaveIcon({ fill }: Props) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <SaveDrawing color={fill} />
    </IconSurface>
  );
}
