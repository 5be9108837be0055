import React from 'react';
import type { CircleProps, RectProps } from 'react-native-svg';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { CheckBoxDrawing } from '@/kit/icons/drawings/CheckBoxDrawing';

/**
 * A filled box with a tick in the opposite colour. The caller's properties restyle the box
 * shape, not the surface, which keeps the theme size.
 */
export function CheckBoxCheckedIcon(props: DesignKitIconProps) {
  const { theme, colour, onButton } = useIconColour();
  const tick = onButton ? theme.colors.base.black : theme.colors.base.white;
  return (
    <KitIconSurface box={theme.sizes.icon} view={theme.sizes.icon} surface={{}}>
      <CheckBoxDrawing
        shape="square"
        fill={colour}
        stroke={colour}
        tick={tick}
        boxProps={props as RectProps & CircleProps}
      />
    </KitIconSurface>
  );
}
