/*
 * Shows the shared chevron drawing pointing right, in the icon colour.
 */
import React from 'react';
import { ChevronDrawing } from '@/kit/icons/drawings/ChevronDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

/**
 * The direction is fixed here; `props` reach the surface and not the chevron, so they cannot turn
 * it.
 */
export function ArrowRightIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <ChevronDrawing direction="right" color={colour} />
    </KitIconSurface>
  );
}
