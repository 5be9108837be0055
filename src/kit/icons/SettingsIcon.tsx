/*
 * Draws an eight-toothed gear centred on a 25 grid. Teeth reach 10.5 from the centre at 12.5,
 * leaving 2 units to each edge.
 */
import React from 'react';

import { GearDrawing } from '@/kit/icons/drawings/GearDrawing';
import { IconSurface } from '@/kit/icons/IconSurface';

type Props = { color?: string };

export function SettingsIcon({ color }: Props) {
  return (
    <IconSurface gridWidth={25} width={25} height={25}>
      <GearDrawing cx={12.5} cy={12.5} outer={10.5} inner={8.2} hub={3} color={color} />
    </IconSurface>
  );
}
