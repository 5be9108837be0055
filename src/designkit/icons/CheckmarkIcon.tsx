import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { TickDrawing } from '@/kit/icons/drawings/TickDrawing';

export type CheckmarkIconProps = DesignKitIconProps & {
  /** `stroke` colours the tick instead of the icon colour (a transparent one hides it). */
  secondary?: { stroke?: string };
};

export function CheckmarkIcon({ secondary, ...props }: CheckmarkIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmall} view={theme.sizes.iconSmall} surface={props}>
      <TickDrawing color={secondary?.stroke ?? colour} />
    </KitIconSurface>
  );
}
