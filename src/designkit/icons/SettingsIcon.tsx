import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { GearDrawing } from '@/kit/icons/drawings/GearDrawing';

/** The gear of the component kit's settings icon, laid on the 24 grid. */
export function SettingsIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={props}>
      <GearDrawing cx={12} cy={12} outer={10.1} inner={7.9} hub={2.9} color={colour} />
    </KitIconSurface>
  );
}
