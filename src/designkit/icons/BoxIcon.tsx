import React from 'react';
import { ParcelBoxDrawing } from '@/kit/icons/drawings/ParcelBoxDrawing';
import { colors } from '@/designkit/DesignKitTokens';
import { KitIconSurface, type DesignKitIconProps } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';

/** The grey faces keep the token colour whatever theme is in effect. */
export function BoxIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.iconBig} surface={props}>
      <ParcelBoxDrawing
        color={colour}
        faceColor={colors.base.grayN5}
        flapColor={colors.base.grayN5}
      />
    </KitIconSurface>
  );
}
