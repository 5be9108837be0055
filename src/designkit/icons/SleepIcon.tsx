import React from 'react';
import { SleepDrawing } from '@/kit/icons/drawings/SleepDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function SleepIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <SleepDrawing color={colour} />
    </KitIconSurface>
  );
}
