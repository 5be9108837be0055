/*
 * Hosts `LockDrawing` on a 44 grid in a square box. The defaults cover omitted props alone: an
 * explicit `size` of 0 is kept and gives an empty box.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { LockDrawing } from '@/kit/icons/drawings/LockDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function LockIcon({ stroke = BASE_COLORS.primary, size = 44 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={44} width={size} height={size}>
      <LockDrawing color={stroke} />
    </IconSurface>
  );
}
