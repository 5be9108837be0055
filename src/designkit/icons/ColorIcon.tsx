import React from 'react';
import { ColorDotDrawing } from '@/kit/icons/drawings/ColorDotDrawing';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

export function ColorIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface
      box={theme.sizes.iconSmallMedium}
      view={theme.sizes.iconSmallMedium}
      surface={props}
    >
      <ColorDotDrawing color={colour} />
    </KitIconSurface>
  );
}
