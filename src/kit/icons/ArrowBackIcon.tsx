/*
 * Draws the back arrow in a fixed 24 x 24 box.
 */
import React from 'react';

import { ArrowBackDrawing } from '@/kit/icons/drawings/ArrowBackDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

const DEFAULT_COLOR = '#4c576d';

type Props = { color?: string };

/**
 * `||` rather than a default parameter, so an empty string also falls back to the grey.
 */
export function ArrowBackIcon({ color }: Props) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <ArrowBackDrawing color={color || DEFAULT_COLOR} />
    </IconSurface>
  );
}
