import React, { memo } from 'react';

import { LockIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ControlButton } from '@/screens/device/controls/ControlButton';

export type ChildLockButtonProps = {
  /** Names the button `<prefix>-child-lock`. */
  testIDPrefix: string;
  width: number;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
};

function ChildLockButtonView({
  testIDPrefix,
  width,
  active,
  disabled,
  onPress,
}: ChildLockButtonProps) {
  const { msg } = useLocalization();
  return (
    <ControlButton
      testID={`${testIDPrefix}-child-lock`}
      width={width}
      name={msg.purifier.CHILD_LOCK}
      Icon={LockIcon}
      active={active}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The panel lock of every device that has one: it locks the buttons on the device itself. */
export const ChildLockButton = memo(ChildLockButtonView);
