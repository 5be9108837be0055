import React from 'react';
import { FilterDrawing } from '@/kit/icons/drawings/FilterDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function FilterIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <FilterDrawing color={colour} />
    </KitIconSurface>
  );
}
