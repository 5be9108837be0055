import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/app/theme';
import { CircleButton, type StrokeIconProps } from '@/kit/ComponentKitIndex';
import { controlIconColor } from '@/screens/device/controls/controlIconColor';

export type ControlButtonProps = {
  testID: string;
  width: number;
  name: string;
  Icon: React.ComponentType<StrokeIconProps>;
  /** Draws the icon in this colour instead of the one its state gives, e.g. power while off. */
  iconColor?: string;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
};

function ControlButtonView({
  testID,
  width,
  name,
  Icon,
  iconColor,
  active,
  disabled,
  onPress,
}: ControlButtonProps) {
  return (
    <View testID={testID}>
      <CircleButton
        width={width}
        name={name}
        icon={<Icon stroke={iconColor ?? controlIconColor(disabled, active)} />}
        active={active}
        disabled={disabled}
        onPress={onPress}
        appColors={COLORS}
      />
    </View>
  );
}

/** A round on/off control of a device screen; drawn again only when what it shows changes. */
export const ControlButton = memo(ControlButtonView);
