import React from 'react';

import { CrossDrawing } from '@/kit/icons/drawings/CrossDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { stroke: string };

/** A 24-grid picture drawn in a 28 box, lines scaled with it. */
export function CloseIcon({ stroke }: Props) {
  return (
    <IconSurface gridWidth={24} width={28} height={28}>
      <CrossDrawing color={stroke} centre={12} span={9.6} />
    </IconSurface>
  );
}
