import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { LOGO_HEIGHT, LOGO_WIDTH, TavrinLogoDrawing } from '@/kit/icons/drawings/TavrinLogoDrawing';

/** The wordmark, fitted to the width of its square box and centred in its height. */
export function TavrinLogo(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface
      box={theme.sizes.iconSmallMedium}
      view={[LOGO_WIDTH, LOGO_HEIGHT]}
      surface={props}
    >
      <TavrinLogoDrawing color={colour} />
    </KitIconSurface>
  );
}
