/*
 * Draws the struck-out state of the shared eye, which `TextInput` shows while a password is
 * hidden.
 */
import React from 'react';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { EYE_HEIGHT, EYE_WIDTH, EyeDrawing } from '@/kit/icons/drawings/EyeDrawing';

/** Keeps its own size whatever the theme says. */
export function EyeClosedIcon(props: DesignKitIconProps) {
  // Box and view use the same width and height pair, so the eye keeps its proportions and natural
  // scale.
  const { colour } = useIconColour();
  return (
    <KitIconSurface box={[EYE_WIDTH, EYE_HEIGHT]} view={[EYE_WIDTH, EYE_HEIGHT]} surface={props}>
      <EyeDrawing color={colour} closed />
    </KitIconSurface>
  );
}
