import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import { createSchedule, updateSchedule } from '@/api/AppServicesIndex';
import { BusyScreen } from '@/app/components/BusyScreen';
import { Screen } from '@/app/components/Screen';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS } from '@/app/theme';
import { powerSwitch } from '@/devices/ScheduleCommands';
import {
  formatSelectedDays,
  generateTimeDiffString,
  getInitialRepeatDays,
  type RepeatDay,
  type StoredScheduleEntry,
} from '@/devices/ScheduleUtils';
import { ErrorBox, Header, type HeaderNavigation, SaveIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { PowerSwitchModal } from '@/screens/device/schedules/PowerSwitchModal';
import { RepeatDaysChooserModal } from '@/screens/device/schedules/RepeatDaysChooserModal';
import { RepeatOptionsChooserModal } from '@/screens/device/schedules/RepeatOptionsChooserModal';
import { ScheduleNameModal } from '@/screens/device/schedules/ScheduleNameModal';
import { ScheduleOptionRow } from '@/screens/device/schedules/ScheduleOptionRow';
import { ScheduleTimePicker } from '@/screens/device/schedules/ScheduleTimePicker';
import {
  checkedDayNames,
  daysForOption,
  scheduleTimeText,
} from '@/screens/device/schedules/scheduleValues';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

export type ACScheduleDetailsProps = {
  navigation: HeaderNavigation & { goBack: () => void };
  name: string;
  scheduleDate: Date;
  /** One of the current language's texts Once, Daily, Monday till Friday, Custom. */
  repeatScheduleOption: string;
  /** The stored entry of an existing schedule. */
  schedule?: StoredScheduleEntry;
  /** Absent or empty for a new schedule. */
  scheduleId?: string;
};

/** Whether a stored air-conditioner schedule switches the device on; off when it says nothing. */
export const getScheduleSwitchValue = (entry?: Pick<StoredScheduleEntry, 'functions'>): boolean =>
  entry?.functions?.find(dataPoint => dataPoint.code === 'switch')?.value === true;

/** The editor of one air-conditioner schedule, whose action is power on or off. */
export function ACScheduleDetails({
  navigation,
  name,
  scheduleDate,
  repeatScheduleOption,
  schedule,
  scheduleId,
}: ACScheduleDetailsProps) {
  const { msg, getLocalizedDate } = useLocalization();
  const { currentDevice } = useDevices();
  const [errorText, setErrorText, errorOccurrence] = useConnectionErrorText();
  const [time, setTime] = useState(scheduleDate);
  const [scheduleName, setScheduleName] = useState(name);
  const [repeatOption, setRepeatOption] = useState(repeatScheduleOption);
  const [repeatDays, setRepeatDays] = useState<RepeatDay[]>(() => getInitialRepeatDays(schedule));
  const [power, setPower] = useState(() => getScheduleSwitchValue(schedule));
  const [nameModalVisible, setNameModalVisible] = useState(false);
  const [repeatOptionsModalVisible, setRepeatOptionsModalVisible] = useState(false);
  const [repeatDaysModalVisible, setRepeatDaysModalVisible] = useState(false);
  const [powerModalVisible, setPowerModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // The days follow the option; Custom keeps what the days chooser applied.
  useEffect(() => {
    setRepeatDays(days => daysForOption(repeatOption, days, msg));
  }, [repeatOption, msg]);

  const save = async () => {
    setLoading(true);
    try {
      if (!currentDevice) {
        throw new Error('No current device to schedule');
      }
      const once = repeatOption === msg.schedule.ONCE;
      const days = checkedDayNames(repeatDays);
      const timeText = scheduleTimeText(time);
      const functions = [powerSwitch(currentDevice, power)];
      const { deviceId } = currentDevice;
      if (scheduleId) {
        await updateSchedule(once, days, timeText, scheduleName, functions, deviceId, scheduleId);
      } else {
        await createSchedule(once, days, timeText, scheduleName, functions, deviceId);
      }
      navigation.goBack();
    } catch (error) {
      logFailure('Air-conditioner schedule save', error);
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
      <ScheduleNameModal
        modalVisible={nameModalVisible}
        setModalVisible={setNameModalVisible}
        scheduleName={scheduleName}
        setScheduleName={setScheduleName}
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
      <PowerSwitchModal
        modalVisible={powerModalVisible}
        setModalVisible={setPowerModalVisible}
        value={power}
        setValue={setPower}
      />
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
            nextRunText={generateTimeDiffString(time, msg)}
          />
          {/* The purifier editor's rows, so that both editors look alike. */}
          <ScheduleOptionRow
            testID="schedule-row-name"
            primaryText={msg.schedule.SCHEDULE_NAME}
            secondaryText={scheduleName}
            setModalVisible={setNameModalVisible}
          />
          <ScheduleOptionRow
            testID="schedule-row-repeat"
            primaryText={msg.schedule.REPEAT}
            secondaryText={formatSelectedDays(repeatDays, msg, getLocalizedDate())}
            setModalVisible={setRepeatOptionsModalVisible}
          />
          <ScheduleOptionRow
            testID="schedule-row-power"
            primaryText={msg.device.POWER_SWITCH}
            secondaryText={power ? msg.global.ON : msg.global.OFF}
            setModalVisible={setPowerModalVisible}
            lastItem
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
