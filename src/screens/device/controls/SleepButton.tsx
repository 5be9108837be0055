import React, { memo } from 'react';

import { SleepIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ControlButton } from '@/screens/device/controls/ControlButton';

export type SleepButtonProps = {
  /** Names the button `<prefix>-sleep`. */
  testIDPrefix: string;
  width: number;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
};

function SleepButtonView({ testIDPrefix, width, active, disabled, onPress }: SleepButtonProps) {
  const { msg } = useLocalization();
  return (
    <ControlButton
      testID={`${testIDPrefix}-sleep`}
      width={width}
      name={msg.purifier.SLEEP}
      Icon={SleepIcon}
      active={active}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** Every device's sleep mode switch; when it may be pressed differs by device. */
export const SleepButton = memo(SleepButtonView);
