/*
 * Draws the automatic option's picture in the `stroke` colour. The primary colour steps in only
 * for undefined, so an empty string reaches the drawing.
 */
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { AutoDrawing } from '@/kit/icons/drawings/AutoDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { stroke?: string };

/** Always 44 x 44: the automatic option takes no size. */
export function AutoIcon({ stroke = BASE_COLORS.primary }: Props) {
  return (
    <IconSurface gridWidth={44} width={44} height={44}>
      <AutoDrawing color={stroke} />
    </IconSurface>
  );
}
