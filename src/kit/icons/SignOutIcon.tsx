/*
 * Hosts `SignOutDrawing` on a 25 grid but in a 24 box by default, so the picture is drawn at 0.96
 * scale unless `size` is 25.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SignOutDrawing } from '@/kit/icons/drawings/SignOutDrawing';
import type { StrokeIconProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

export function SignOutIcon({ stroke = BASE_COLORS.primary, size = 24 }: StrokeIconProps) {
  return (
    <IconSurface gridWidth={25} width={size} height={size}>
      <SignOutDrawing color={stroke} />
    </IconSurface>
  );
}
