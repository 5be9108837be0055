import React from 'react';
import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function CheckBoxOutlineRoundIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <CheckBoxDrawing shape="round" fill="none" stroke={colour} strokeWidth={1} />
    </KitIconSurface>
  );
}
