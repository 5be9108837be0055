/*
 * Shows the shared chevron drawing pointing up, so a change to that drawing also alters the
 * right-pointing icon.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { ChevronDrawing } from '@/kit/icons/drawings/ChevronDrawing';

/**
 * Takes its colour from context, not from `props`.
 */
export function ArrowUpIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <ChevronDrawing direction="up" color={colour} />
    </KitIconSurface>
  );
}
