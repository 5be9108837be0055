/*
 * Draws the add-device picture in a fixed 24 x 24 box; `fill` is passed on as given, with no
 * fallback colour.
 */
import React from 'react';

import { AddDeviceDrawing } from '@/kit/icons/drawings/AddDeviceDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { fill?: string };

export function AddDeviceIcon({ fill }: Props) {
  return (
    <IconSurface gridWidth={24} width={24} height={24}>
      <AddDeviceDrawing color={fill} />
    </IconSurface>
  );
}
