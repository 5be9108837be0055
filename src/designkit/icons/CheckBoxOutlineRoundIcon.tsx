/*
 * Draws an empty round check box: a one-unit outline in the icon colour with no tick passed.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';

/**
 * The fill is `none`, so whatever lies behind shows through the ring.
 */
export function CheckBoxOutlineRoundIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <CheckBoxDrawing shape="round" fill="none" stroke={colour} strokeWidth={1} />
    </KitIconSurface>
  );
}
