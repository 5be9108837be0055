/*
 * Draws the schedule picture in the icon colour from the medium grid.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { ScheduleDrawing } from '@/kit/icons/drawings/ScheduleDrawing';

/**
 * Unlike `EmptyScheduleIcon`, it passes no face colour and uses `iconMedium` as its view, though
 * the box is the same.
 */
export function ScheduleIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <ScheduleDrawing color={colour} />
    </KitIconSurface>
  );
}
