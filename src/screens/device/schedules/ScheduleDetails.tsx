import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { createSchedule, updateSchedule } from '@/api/AppServicesIndex';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { COLORS } from '@/app/theme';
import type { AnyDevice } from '@/devices/DeviceFactory';
import type { DataPoint, DataPointValue } from '@/devices/DeviceTypes';
import {
  controlFanMode,
  getInitialAction,
  powerSwitch,
  type ScheduleAction,
  type ScheduleActionValue,
} from '@/devices/ScheduleCommands';
import type { RepeatDay } from '@/devices/ScheduleUtils';
import { ErrorBox, Header, type HeaderNavigation, SaveIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ActionChooserModal } from '@/screens/device/schedules/ActionChooserModal';
import { RepeatDaysChooserModal } from '@/screens/device/schedules/RepeatDaysChooserModal';
import { RepeatOptionsChooserModal } from '@/screens/device/schedules/RepeatOptionsChooserModal';
import { ScheduleNameModal } from '@/screens/device/schedules/ScheduleNameModal';
import { ScheduleOptionRow } from '@/screens/device/schedules/ScheduleOptionRow';
import { ScheduleTimePicker } from '@/screens/device/schedules/ScheduleTimePicker';
import {
  purifierNextRunText,
  repeatDayNamesFor,
  scheduleTimeText,
} from '@/screens/device/schedules/scheduleValues';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

export type ScheduleDetailsProps = {
  navigation: HeaderNavigation & { goBack: () => void };
  device: AnyDevice;
  name: string;
  scheduleDate: Date;
  /** One of the current language's texts Once, Daily, Monday till Friday, Custom. */
  repeatScheduleOption: string;
  /** Copied: the editor never changes the caller's table. */
  repeatScheduleDays: ReadonlyArray<Readonly<RepeatDay>>;
  isNewSchedule: boolean;
  scheduleId?: string;
  /** The stored value of the schedule's fan data point. */
  scheduleAction?: DataPointValue;
};

/**
 * Switch on first, then the action's fan data point. A product without a fan vocabulary gets
 * switch off for Off and only the switch-on otherwise.
 */
function purifierFunctions(device: AnyDevice, action: ScheduleActionValue): DataPoint[] {
  const fan =
    controlFanMode(device, action) ?? (action === 'Off' ? powerSwitch(device, false) : undefined);
  return fan ? [powerSwitch(device, true), fan] : [powerSwitch(device, true)];
}

/** The editor of one purifier schedule: time, name, action and repetition. */
export function ScheduleDetails({
  navigation,
  device,
  name,
  scheduleDate,
  repeatScheduleOption,
  repeatScheduleDays,
  isNewSchedule,
  scheduleId,
  scheduleAction,
}: ScheduleDetailsProps) {
  const { msg } = useLocalization();
  const [errorText, setErrorText, errorOccurrence] = useConnectionErrorText();
  const [time, setTime] = useState(scheduleDate);
  const [scheduleName, setScheduleName] = useState(name);
  const [action, setAction] = useState<ScheduleAction>(
    () => getInitialAction(device, scheduleAction, msg) ?? { label: msg.global.OFF, value: 'Off' },
  );
  const [repeatOption, setRepeatOption] = useState(repeatScheduleOption);
  const [repeatDays, setRepeatDays] = useState<RepeatDay[]>(() =>
    repeatScheduleDays.map(day => ({ ...day })),
  );
  const [nameModalVisible, setNameModalVisible] = useState(false);
  const [actionModalVisible, setActionModalVisible] = useState(false);
  const [repeatOptionsModalVisible, setRepeatOptionsModalVisible] = useState(false);
  const [repeatDaysModalVisible, setRepeatDaysModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // Only Custom keeps chosen days; saving derives Daily and Monday to Friday by itself.
  useEffect(() => {
    if (repeatOption !== msg.schedule.CUSTOM) {
      setRepeatDays(days => days.map(day => ({ name: day.name, checked: false })));
    }
  }, [repeatOption, msg]);

  const save = async () => {
    setLoading(true);
    const once = repeatOption === msg.schedule.ONCE;
    const days = repeatDayNamesFor(repeatOption, repeatDays, msg);
    const timeText = scheduleTimeText(time);
    const functions = purifierFunctions(device, action.value);
    try {
      if (isNewSchedule || !scheduleId) {
        await createSchedule(once, days, timeText, scheduleName, functions, device.deviceId);
      } else {
        await updateSchedule(
          once,
          days,
          timeText,
          scheduleName,
          functions,
          device.deviceId,
          scheduleId,
        );
      }
      navigation.goBack();
    } catch (error) {
      logFailure('Schedule save', error);
      setErrorText(msg.global.ERROR_FAILED_TO_FETCH);
    } finally {
      setLoading(false);
    }
  };

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        !loading && errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={errorOccurrence} isAbsolute fromTop />
        ) : null
      }
    >
      {loading ? (
        <BusyScreen />
      ) : (
        <View style={styles.fill}>
          <Header
            navigation={navigation}
            rightAction={{
              icon: <SaveIcon fill={COLORS.primary} />,
              accessibilityLabel: msg.global.SAVE,
              onPress: save,
            }}
          />
          <ScheduleTimePicker
            time={time}
            onTimeChange={setTime}
            nextRunText={purifierNextRunText(time, msg)}
          />
          <ScheduleOptionRow
            testID="schedule-row-name"
            primaryText={msg.schedule.SCHEDULE_NAME}
            secondaryText={scheduleName}
            setModalVisible={setNameModalVisible}
          />
          <ScheduleOptionRow
            testID="schedule-row-action"
            primaryText={msg.schedule.ACTION}
            secondaryText={action.label}
            setModalVisible={setActionModalVisible}
          />
          <ScheduleOptionRow
            testID="schedule-row-repeat"
            primaryText={msg.schedule.REPEAT}
            secondaryText={repeatOption}
            repeatDays={repeatDays}
            setModalVisible={setRepeatOptionsModalVisible}
            lastItem
          />
        </View>
      )}
      {/* Kept mounted through the spinner: the choosers' working copies live with the editor. */}
      <ScheduleNameModal
        modalVisible={nameModalVisible}
        setModalVisible={setNameModalVisible}
        scheduleName={scheduleName}
        setScheduleName={setScheduleName}
      />
      <ActionChooserModal
        actionModalVisible={actionModalVisible}
        setActionModalVisible={setActionModalVisible}
        action={action}
        setAction={setAction}
      />
      <RepeatOptionsChooserModal
        repeatOptionsModalVisible={repeatOptionsModalVisible}
        setRepeatOptionsModalVisible={setRepeatOptionsModalVisible}
        repeatOption={repeatOption}
        setRepeatOption={setRepeatOption}
        setRepeatDaysModalVisible={setRepeatDaysModalVisible}
      />
      <RepeatDaysChooserModal
        repeatDaysModalVisible={repeatDaysModalVisible}
        setRepeatDaysModalVisible={setRepeatDaysModalVisible}
        repeatDays={repeatDays}
        setRepeatDays={setRepeatDays}
        setRepeatOptionsModalVisible={setRepeatOptionsModalVisible}
        setRepeatOption={setRepeatOption}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
