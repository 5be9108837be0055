import React, { memo } from 'react';

import { useLocalization } from '@/localisation';
import { ControlPicker, type ControlPickerProps } from '@/screens/device/controls/ControlPicker';

export type FanLevelPickerProps = Omit<ControlPickerProps, 'testID' | 'label'> & {
  /** Names the picker `<prefix>-fan-level`. */
  testIDPrefix: string;
};

function FanLevelPickerView({ testIDPrefix, ...picker }: FanLevelPickerProps) {
  const { msg } = useLocalization();
  return (
    <ControlPicker
      testID={`${testIDPrefix}-fan-level`}
      label={msg.purifier.FAN_LEVEL}
      {...picker}
    />
  );
}

/** Every device's fan level picker; each family brings its own levels. */
export const FanLevelPicker = memo(FanLevelPickerView);
