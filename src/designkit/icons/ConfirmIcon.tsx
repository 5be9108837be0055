import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { TickDrawing } from '@/kit/icons/drawings/TickDrawing';

/** The green tick of a finished action; it ignores the press state of an icon button. */
export function ConfirmIcon(props: DesignKitIconProps) {
  const { theme } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmall} view={theme.sizes.iconSmall} surface={props}>
      <TickDrawing color={theme.colors.secondary.green} strokeWidth={1.2} rounded />
    </KitIconSurface>
  );
}
