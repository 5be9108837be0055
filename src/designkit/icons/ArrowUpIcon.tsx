import React from 'react';
import { ChevronDrawing } from '@/kit/icons/drawings/ChevronDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function ArrowUpIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <ChevronDrawing direction="up" color={colour} />
    </KitIconSurface>
  );
}
