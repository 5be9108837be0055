import React from 'react';

import { useLocalization } from '@/localisation';
import { ScheduleSheet } from '@/screens/device/schedules/ScheduleSheet';
import { ScheduleSheetOption } from '@/screens/device/schedules/ScheduleSheetOption';

export type RepeatOptionsChooserModalProps = {
  repeatOptionsModalVisible: boolean;
  setRepeatOptionsModalVisible: (visible: boolean) => void;
  /** The current option: a catalogue text of the current language. */
  repeatOption: string;
  setRepeatOption: (option: string) => void;
  setRepeatDaysModalVisible: (visible: boolean) => void;
};

/**
 * Once, Daily, Monday to Friday or Custom. Custom only opens the days chooser: the option becomes
 * Custom when days are applied there.
 */
export function RepeatOptionsChooserModal({
  repeatOptionsModalVisible,
  setRepeatOptionsModalVisible,
  repeatOption,
  setRepeatOption,
  setRepeatDaysModalVisible,
}: RepeatOptionsChooserModalProps) {
  const { msg } = useLocalization();
  const { ONCE, DAILY, MONDAY_TO_FRIDAY, CUSTOM } = msg.schedule;

  const choose = (option: string) => {
    if (option === CUSTOM) {
      setRepeatDaysModalVisible(true);
    } else {
      setRepeatOption(option);
    }
    setRepeatOptionsModalVisible(false);
  };

  return (
    <ScheduleSheet
      testID="repeat-options-modal"
      visible={repeatOptionsModalVisible}
      onBackdropPress={() => setRepeatOptionsModalVisible(false)}
    >
      {[ONCE, DAILY, MONDAY_TO_FRIDAY, CUSTOM].map(option => (
        <ScheduleSheetOption
          key={option}
          label={option}
          selected={option === repeatOption}
          onPress={() => choose(option)}
        />
      ))}
    </ScheduleSheet>
  );
}
