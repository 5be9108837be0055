/*
 * Draws the hour label for 2 in the icon colour.
 */
import React from 'react';
import { HourLabelDrawing } from '@/kit/icons/drawings/HourLabelDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

/**
 * Shares its drawing with `Hour4Icon`; keeping the same box and view in both makes the labels
 * match in size.
 */
export function Hour2Icon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <HourLabelDrawing hours="2" color={colour} />
    </KitIconSurface>
  );
}
