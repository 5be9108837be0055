import React from 'react';
import { Circle, G, Text } from 'react-native-svg';

import { type DesignKitIconProps, KitIconSurface } from '@/designkit/icons/KitIconSurface';
import { useIconColour } from '@/designkit/icons/useIconColour';
import { DeviceSettingsDrawing } from '@/kit/icons/drawings/DeviceSettingsDrawing';

const BADGE_X = 21;
const BADGE_Y = 8;
const BADGE_RADIUS = 7;
const NUMERAL = '3';

/** Phone and gear with a fixed badge: a red disc holding a white 3, drawn over them. */
export function DeviceSettingsIcon(props: DesignKitIconProps) {
  const { theme, colour } = useIconColour();
  const fontSize = theme.fontSizes.exception.small;
  return (
    <KitIconSurface
      box={theme.sizes.iconSmallSmall}
      view={theme.sizes.iconSmallSmall}
      surface={props}
    >
      <DeviceSettingsDrawing color={colour} />
      <G>
        <Circle cx={BADGE_X} cy={BADGE_Y} r={BADGE_RADIUS} fill={theme.colors.secondary.red} />
        {/* Anchored mid-disc; the baseline sits a third of the size below the centre, since
            baseline alignment is not honoured alike on every platform. */}
        <Text
          x={BADGE_X}
          y={BADGE_Y + fontSize * 0.35}
          textAnchor="middle"
          fill={theme.colors.base.white}
          fontSize={fontSize}
          fontWeight={theme.fontWeights.medium}
        >
          {NUMERAL}
        </Text>
      </G>
    </KitIconSurface>
  );
}
