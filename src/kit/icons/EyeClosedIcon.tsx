/*
 * Shows the struck-through eye in a fixed grey, its box equal to its 17.149 by 14.214 grid; props
 * passed in are accepted but change nothing.
 */
import React from 'react';

import { EYE_HEIGHT, EYE_WIDTH, EyeDrawing } from '@/kit/icons/drawings/EyeDrawing';
import type { IgnoredProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function EyeClosedIcon(_props: IgnoredProps) {
  return (
    <IconSurface
      gridWidth={EYE_WIDTH}
      gridHeight={EYE_HEIGHT}
      width={EYE_WIDTH}
      height={EYE_HEIGHT}
    >
      <EyeDrawing color="#a8aeb9" closed />
    </IconSurface>
  );
}
