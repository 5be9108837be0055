import React from 'react';
import { TimerDrawing } from '@/kit/icons/drawings/TimerDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function TimerIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <TimerDrawing color={colour} />
    </KitIconSurface>
  );
}
