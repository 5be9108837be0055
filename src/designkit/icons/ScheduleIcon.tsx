import React from 'react';
import { ScheduleDrawing } from '@/kit/icons/drawings/ScheduleDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function ScheduleIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <ScheduleDrawing color={colour} />
    </KitIconSurface>
  );
}
