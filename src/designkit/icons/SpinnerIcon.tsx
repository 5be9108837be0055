import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { SpinnerDrawing } from '@/kit/icons/drawings/SpinnerDrawing';

const GRID = 150;

/**
 * An open ring deepening from the palest primary tint to the full primary colour. It stands
 * still; a caller that wants a turning loader rotates it.
 */
export function SpinnerIcon(props: DesignKitIconProps) {
  const { theme } = useIconColour();
  const { primary } = theme.colors;
  return (
    <KitIconSurface box={theme.sizes.iconSmallMedium} view={GRID} surface={props}>
      <SpinnerDrawing
        arcs={[
          { color: primary.opacity100, opacity: 1 },
          { color: primary.opacity40, opacity: 0.333 },
          { color: primary.opacity20, opacity: 0.333 },
          { color: primary.opacity8, opacity: 0.333 },
        ]}
      />
    </KitIconSurface>
  );
}
