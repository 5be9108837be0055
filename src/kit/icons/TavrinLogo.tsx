import React from 'react';

import { LOGO_HEIGHT, LOGO_WIDTH, TavrinLogoDrawing } from '@/kit/icons/drawings/TavrinLogoDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { width?: number; height?: number; fill?: string };

/** The wordmark; every caller gives its size, the grid's own serves otherwise. */
export function TavrinLogo({ width = LOGO_WIDTH, height = LOGO_HEIGHT, fill }: Props) {
  return (
    <IconSurface gridWidth={LOGO_WIDTH} gridHeight={LOGO_HEIGHT} width={width} height={height}>
      <TavrinLogoDrawing color={fill} />
    </IconSurface>
  );
}
