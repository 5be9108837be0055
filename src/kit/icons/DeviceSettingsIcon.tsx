import React from 'react';
import { Circle, G, Text } from 'react-native-svg';

import { DeviceSettingsDrawing } from '@/kit/icons/drawings/DeviceSettingsDrawing';
import type { IgnoredProps } from '@/kit/icons/IconProps';
import { IconSurface } from '@/kit/icons/IconSurface';

const BADGE_X = 21;
const BADGE_Y = 8;

type Props = IgnoredProps & { count?: number };

/** Phone and gear in fixed colours; while `count` is above 0 a badge shows it in full. */
export function DeviceSettingsIcon({ count = 0 }: Props) {
  return (
    <IconSurface gridWidth={32} width={32} height={32}>
      <DeviceSettingsDrawing color="#454545" />
      {count > 0 ? (
        <G>
          <Circle cx={BADGE_X} cy={BADGE_Y} r={7} fill="#e57373" />
          {/* Left-aligned from just left of the centre: one digit sits mid-disc, more run right. */}
          <Text x={BADGE_X - 1.5} y={BADGE_Y + 3} fill="#fff" fontSize={8} fontWeight="500">
            {String(count)}
          </Text>
        </G>
      ) : null}
    </IconSurface>
  );
}
