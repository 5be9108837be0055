import React from 'react';
import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function CheckBoxCheckedRoundIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <CheckBoxDrawing shape="round" fill={theme.colors.secondary.red} tick={colour} />
    </KitIconSurface>
  );
}
