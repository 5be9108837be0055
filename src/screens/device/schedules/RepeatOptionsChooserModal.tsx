/*
 * Lists the repeat options in a sheet, marks the current one and passes a tapped one to the
 * editor. The component keeps no state; the option and the visibility of this sheet and of the
 * days sheet belong to the parent.
 */
import React from 'react';

import { useLocalization } from '@/localisation';
import { ScheduleSheet } from '@/screens/device/schedules/ScheduleSheet';
import { ScheduleSheetOption } from '@/screens/device/schedules/ScheduleSheetOption';
import {
  REPEAT_OPTIONS,
  type RepeatOption,
  repeatOptionLabel,
} from '@/screens/device/schedules/scheduleValues';

export type RepeatOptionsChooserModalProps = {
  repeatOptionsModalVisible: boolean;
  setRepeatOptionsModalVisible: (visible: boolean) => void;
  repeatOption: RepeatOption;
  setRepeatOption: (option: RepeatOption) => void;
  /**
   * Only ever called with true here; the days sheet closes itself.
   */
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

  // Daily, for example, is set at once. Custom leaves the option as it is, so someone who had
  // Daily and then closes the days sheet by its backdrop still has Daily.
  const choose = (option: RepeatOption) => {
    if (option === 'custom') {
      setRepeatDaysModalVisible(true);
    } else {
      setRepeatOption(option);
    }
    // Runs on both paths, so the days sheet takes the place of this one.
    setRepeatOptionsModalVisible(false);
  };

  return (
    <ScheduleSheet
      testID="repeat-options-modal"
      visible={repeatOptionsModalVisible}
      onBackdropPress={() => setRepeatOptionsModalVisible(false)}
    >
      {REPEAT_OPTIONS.map(option => (
        <ScheduleSheetOption
          key={option}
          label={repeatOptionLabel(option, msg)}
          selected={option === repeatOption}
          onPress={() => choose(option)}
        />
      ))}
    </ScheduleSheet>
  );
}
