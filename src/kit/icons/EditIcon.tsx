/*
 * Draws the edit picture in a fixed dark grey.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { EditDrawing } from '@/kit/icons/drawings/EditDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

/**
 * The spread comes last, so a caller's width or height replaces the 24.
 */
export function EditIcon(props: SvgProps) {
  return (
    <IconSurface gridWidth={24} width={24} height={24} {...props}>
      <EditDrawing color="#454545" />
    </IconSurface>
  );
}
