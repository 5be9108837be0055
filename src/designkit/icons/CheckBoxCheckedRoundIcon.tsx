/*
 * Draws a round checked box with a red fill, its tick taking the icon colour.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';

/**
 * The disc stays the theme's red whether or not the icon sits on a button.
 */
export function CheckBoxCheckedRoundIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <CheckBoxDrawing shape="round" fill={theme.colors.secondary.red} tick={colour} />
    </KitIconSurface>
  );
}
