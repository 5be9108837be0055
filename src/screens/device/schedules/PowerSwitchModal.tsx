/*
 * Shows a sheet with one row for true and one for false and marks the row equal to the current
 * value. It keeps no state: a tap passes the row's boolean to the parent and then asks it to hide
 * the sheet, while the backdrop only hides it.
 */
import React from 'react';

import { useLocalization } from '@/localisation';
import { ScheduleSheet } from '@/screens/device/schedules/ScheduleSheet';
import { ScheduleSheetOption } from '@/screens/device/schedules/ScheduleSheetOption';

export type PowerSwitchModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  value: boolean;
  setValue: (value: boolean) => void;
};

/** On or Off, the action of an air-conditioner schedule. */
export function PowerSwitchModal({
  modalVisible,
  setModalVisible,
  value,
  setValue,
}: PowerSwitchModalProps) {
  const { msg } = useLocalization();
  // Rebuilt on each render, so the labels follow the language. They also serve as keys and must
  // differ.
  const options = [
    { label: msg.global.ON, value: true },
    { label: msg.global.OFF, value: false },
  ];

  return (
    <ScheduleSheet
      testID="power-switch-modal"
      visible={modalVisible}
      onBackdropPress={() => setModalVisible(false)}
    >
      {options.map(option => (
        <ScheduleSheetOption
          key={option.label}
          label={option.label}
          selected={option.value === value}
          onPress={() => {
            setValue(option.value);
            setModalVisible(false);
          }}
        />
      ))}
    </ScheduleSheet>
  );
}
