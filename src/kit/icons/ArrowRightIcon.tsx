/*
 * Draws a right-pointing chevron in a fixed grey and a 24 x 24 box; props are accepted but have no
 * effect.
 */
import React from 'react';

import { ChevronDrawing } from '@/kit/icons/drawings/ChevronDrawing';
import type { IgnoredProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function ArrowRightIcon(_props: IgnoredProps) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <ChevronDrawing direction="right" color="#4c576d" />
    </IconSurface>
  );
}
