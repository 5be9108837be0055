import React from 'react';
import { PowerDrawing } from '@/kit/icons/drawings/PowerDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function PowerIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={theme.sizes.iconMedium} surface={props}>
      <PowerDrawing color={colour} />
    </KitIconSurface>
  );
}
