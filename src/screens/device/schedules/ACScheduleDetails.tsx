/*
 * Holds the unsaved values of one air-conditioner schedule in local state and lets the time picker
 * and the modals behind the rows change them. Props only give the starting values; from then on
 * the state decides what is shown and sent. The next run, the repeat text and the checked day
 * names are worked out anew on each render. ScheduleEditorFrame receives send, which turns the
 * same state into a create or an update request.
 */
import React, { useEffect, useState } from 'react';

import { createSchedule, updateSchedule } from '@/api/AppServicesIndex';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { powerSwitch } from '@/devices/ScheduleCommands';
import {
  formatSelectedDays,
  generateTimeDiffString,
  getInitialRepeatDays,
  nextRunDate,
  type RepeatDay,
  type StoredScheduleEntry,
} from '@/devices/ScheduleUtils';
import type { HeaderNavigation } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { PowerSwitchModal } from '@/screens/device/schedules/PowerSwitchModal';
import { RepeatDaysChooserModal } from '@/screens/device/schedules/RepeatDaysChooserModal';
import { RepeatOptionsChooserModal } from '@/screens/device/schedules/RepeatOptionsChooserModal';
import { ScheduleEditorFrame } from '@/screens/device/schedules/ScheduleEditorFrame';
import { ScheduleNameModal } from '@/screens/device/schedules/ScheduleNameModal';
import { ScheduleOptionRow } from '@/screens/device/schedules/ScheduleOptionRow';
import { ScheduleTimePicker } from '@/screens/device/schedules/ScheduleTimePicker';
import {
  checkedDayNames,
  dateText,
  daysForOption,
  oneTimeDayLine,
  type RepeatOption,
  scheduleTimeText,
  storedOnceDate,
} from '@/screens/device/schedules/scheduleValues';

export type ACScheduleDetailsProps = {
  navigation: HeaderNavigation & { goBack: () => void };
  /** The device the editor was opened for: the schedule is saved to it. */
  device: AnyDevice;
  name: string;
  scheduleDate: Date;
  repeatScheduleOption: RepeatOption;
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
  device,
  name,
  scheduleDate,
  repeatScheduleOption,
  schedule,
  scheduleId,
}: ACScheduleDetailsProps) {
  const { msg, getLanguage } = useLocalization();
  // A parent that renders again with another date or name does not overwrite what the user has
  // entered; showing a different schedule needs a fresh mount.
  const [time, setTime] = useState(scheduleDate);
  const [scheduleName, setScheduleName] = useState(name);
  const [repeatOption, setRepeatOption] = useState(repeatScheduleOption);
  // A stored one-time schedule keeps its day until another repetition is chosen.
  const [onceDate, setOnceDate] = useState(() => storedOnceDate(schedule));
  // Passed as a function so that the starting list is built once at mount and not on each render.
  const [repeatDays, setRepeatDays] = useState<RepeatDay[]>(() => getInitialRepeatDays(schedule));
  const [power, setPower] = useState(() => getScheduleSwitchValue(schedule));
  const [nameModalVisible, setNameModalVisible] = useState(false);
  const [repeatOptionsModalVisible, setRepeatOptionsModalVisible] = useState(false);
  const [repeatDaysModalVisible, setRepeatDaysModalVisible] = useState(false);
  const [powerModalVisible, setPowerModalVisible] = useState(false);
  const { deviceId } = device;

  // The days follow the option; Custom keeps what the days chooser applied.
  useEffect(() => {
    // The updater form reads the latest days, so the effect need not depend on repeatDays and does
    // not run again when the days chooser applies a new set. It also runs once after mount.
    // Choosing Daily after a custom Tuesday ends with all seven days checked, choosing Once with
    // none.
    setRepeatDays(days => daysForOption(repeatOption, days));
  }, [repeatOption]);

  const chooseRepeatOption = (option: RepeatOption) => {
    // Each choice drops the stored day, even Once picked again. From then on the next run follows
    // from the time alone: at 10:00 on January 2, a one-time schedule for 7:30 moves to January 3.
    setOnceDate(undefined);
    setRepeatOption(option);
  };

  const once = repeatOption === 'once';
  const days = checkedDayNames(repeatDays);
  // A one-time schedule is looked up by its kept day, if there is one, and a repeating one by its
  // checked day names, never by both.
  const nextRun = nextRunDate(time, once ? { once, date: onceDate } : { repeat: days });
  let repeatText = formatSelectedDays(repeatDays, msg, getLanguage());
  if (once) {
    // The row names the day of the one run instead of a list of weekdays, and stays empty when
    // there is no next run.
    repeatText = nextRun ? oneTimeDayLine(dateText(nextRun), getLanguage()) : '';
  }

  // Uses the values of the current render, so it sends what the rows show. An absent or empty
  // scheduleId creates a schedule, any other id updates that one. The result of the call is
  // returned to ScheduleEditorFrame and not handled here.
  const send = () => {
    const timeText = scheduleTimeText(time);
    // The power choice is the schedule's only function: On is sent as the switch data point with
    // true, Off as the same point with false.
    const functions = [powerSwitch(device, power)];
    // A kept day is passed on for Once only; a repeating schedule is sent without one.
    const date = once ? onceDate : undefined;
    return scheduleId
      ? updateSchedule(once, days, timeText, scheduleName, functions, deviceId, scheduleId, date)
      : createSchedule(once, days, timeText, scheduleName, functions, deviceId, date);
  };

  return (
    <ScheduleEditorFrame
      navigation={navigation}
      deviceId={deviceId}
      send={send}
      choosers={
        <>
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
            setRepeatOption={chooseRepeatOption}
            setRepeatDaysModalVisible={setRepeatDaysModalVisible}
          />
          <RepeatDaysChooserModal
            repeatDaysModalVisible={repeatDaysModalVisible}
            setRepeatDaysModalVisible={setRepeatDaysModalVisible}
            repeatDays={repeatDays}
            setRepeatDays={setRepeatDays}
            setRepeatOptionsModalVisible={setRepeatOptionsModalVisible}
            setRepeatOption={chooseRepeatOption}
          />
          <PowerSwitchModal
            modalVisible={powerModalVisible}
            setModalVisible={setPowerModalVisible}
            value={power}
            setValue={setPower}
          />
        </>
      }
    >
      <ScheduleTimePicker
        time={time}
        onTimeChange={setTime}
        nextRunText={generateTimeDiffString(nextRun, msg)}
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
        secondaryText={repeatText}
        setModalVisible={setRepeatOptionsModalVisible}
      />
      <ScheduleOptionRow
        testID="schedule-row-power"
        primaryText={msg.device.POWER_SWITCH}
        secondaryText={power ? msg.global.ON : msg.global.OFF}
        setModalVisible={setPowerModalVisible}
        lastItem
      />
    </ScheduleEditorFrame>
  );
}
