/*
 * Draws the empty-schedule picture with its lines in the icon colour and its faces in grey.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { EmptyScheduleDrawing } from '@/kit/icons/drawings/EmptyScheduleDrawing';

/**
 * Here the grey comes from the theme in effect, unlike `BoxIcon`, which reads the fixed token.
 */
export function EmptyScheduleIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconBig} surface={props}>
      <EmptyScheduleDrawing color={colour} faceColor={theme.colors.base.grayN5} />
    </KitIconSurface>
  );
}
