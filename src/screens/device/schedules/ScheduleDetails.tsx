/*
 * Holds the working state of one purifier schedule and turns it into a request when the user
 * saves. The props fill that state on the first render, the chooser modals write to it through the
 * setters, and each render derives the shown texts and the next run from it. The frame around the
 * rows calls send on save, which reads the state of the render it belongs to. Nothing goes back to
 * the caller: the result leaves through createSchedule or updateSchedule.
 */
import React, { useEffect, useState } from 'react';

import { createSchedule, updateSchedule } from '@/api/AppServicesIndex';
import type { AnyDevice } from '@/devices/DeviceFactory';
import type { DataPoint, DataPointValue } from '@/devices/DeviceTypes';
import {
  controlFanMode,
  getInitialAction,
  powerSwitch,
  scheduleActionLabel,
  type ScheduleActionValue,
} from '@/devices/ScheduleCommands';
import { formatSelectedDays, nextRunDate, type RepeatDay } from '@/devices/ScheduleUtils';
import type { HeaderNavigation } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ActionChooserModal } from '@/screens/device/schedules/ActionChooserModal';
import { RepeatDaysChooserModal } from '@/screens/device/schedules/RepeatDaysChooserModal';
import { RepeatOptionsChooserModal } from '@/screens/device/schedules/RepeatOptionsChooserModal';
import { ScheduleEditorFrame } from '@/screens/device/schedules/ScheduleEditorFrame';
import { ScheduleNameModal } from '@/screens/device/schedules/ScheduleNameModal';
import { ScheduleOptionRow } from '@/screens/device/schedules/ScheduleOptionRow';
import { ScheduleTimePicker } from '@/screens/device/schedules/ScheduleTimePicker';
import {
  dateText,
  oneTimeDayLine,
  purifierNextRunText,
  repeatDayNamesFor,
  type RepeatOption,
  repeatOptionLabel,
  scheduleTimeText,
} from '@/screens/device/schedules/scheduleValues';

/**
 * The name, date, repetition, days and action are read as initial state only, so changing them on
 * a mounted editor has no effect. The device, isNewSchedule and scheduleId are read again on each
 * render.
 */
export type ScheduleDetailsProps = {
  navigation: HeaderNavigation & { goBack: () => void };
  device: AnyDevice;
  name: string;
  scheduleDate: Date;
  repeatScheduleOption: RepeatOption;
  /** The "yyyymmdd" date of a stored one-time schedule: it keeps its day until another is chosen. */
  onceDate?: string;
  /** Copied: the editor never changes the caller's table. */
  repeatScheduleDays: ReadonlyArray<Readonly<RepeatDay>>;
  isNewSchedule: boolean;
  /**
   * Needed to update a stored schedule; without it a save creates a new one.
   */
  scheduleId?: string;
  /** The stored value of the schedule's fan data point. */
  scheduleAction?: DataPointValue;
};

/**
 * Switch on first, then the action's fan data point. A product without a fan vocabulary gets
 * switch off for Off and only the switch-on otherwise.
 */
function purifierFunctions(device: AnyDevice, action: ScheduleActionValue): DataPoint[] {
  // The plain switch-off stands in only when controlFanMode yields nothing and the action is Off.
  // Such a product then gets two data points for Off, switch on and switch off, in that order; for
  // another action it gets the switch-on alone.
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
  onceDate: initialOnceDate,
  repeatScheduleDays,
  isNewSchedule,
  scheduleId,
  scheduleAction,
}: ScheduleDetailsProps) {
  const { msg, getLanguage } = useLocalization();
  const [time, setTime] = useState(scheduleDate);
  const [scheduleName, setScheduleName] = useState(name);
  // The initialiser runs once, so a later language change does not reset the chosen action. A
  // stored value that matches no action opens as Off.
  const [action, setAction] = useState<ScheduleActionValue>(
    () => getInitialAction(device, scheduleAction, msg)?.value ?? 'Off',
  );
  const [repeatOption, setRepeatOption] = useState(repeatScheduleOption);
  const [onceDate, setOnceDate] = useState(initialOnceDate);
  // Each day is copied, not just the array, so that a chooser changing a day object cannot reach
  // the caller's.
  const [repeatDays, setRepeatDays] = useState<RepeatDay[]>(() =>
    repeatScheduleDays.map(day => ({ ...day })),
  );
  const [nameModalVisible, setNameModalVisible] = useState(false);
  const [actionModalVisible, setActionModalVisible] = useState(false);
  const [repeatOptionsModalVisible, setRepeatOptionsModalVisible] = useState(false);
  const [repeatDaysModalVisible, setRepeatDaysModalVisible] = useState(false);
  const { deviceId } = device;

  // Only Custom keeps chosen days; saving derives Daily and Monday to Friday by itself.
  useEffect(() => {
    // This also runs on mount, so a schedule opened as Daily starts with no day checked. Monday
    // and Wednesday picked under Custom are gone after a switch to Once and back. The updater form
    // takes the current days without making them a dependency of the effect.
    if (repeatOption !== 'custom') {
      setRepeatDays(days => days.map(day => ({ name: day.name, checked: false })));
    }
  }, [repeatOption]);

  // A repetition chosen anew, Once included, runs from the next occurrence of the time.
  const chooseRepeatOption = (option: RepeatOption) => {
    // Choosing Once on a schedule that is already one-time leaves the option as it is but still
    // drops the stored date. Without this line the schedule would stay on its old day.
    setOnceDate(undefined);
    setRepeatOption(option);
  };

  const once = repeatOption === 'once';
  const days = repeatDayNamesFor(repeatOption, repeatDays);
  // Worked out on each render, so a new time or repetition shows at once. With once set and no
  // date, nextRunDate has only the time to go by.
  const nextRun = nextRunDate(time, once ? { once, date: onceDate } : { repeat: days });

  let repeatText = repeatOptionLabel(repeatOption, msg);
  // Once and Custom replace the option's label with the actual day or days; the other options keep
  // the label. A one-time schedule without a next run shows an empty text.
  if (once) {
    repeatText = nextRun ? oneTimeDayLine(dateText(nextRun), getLanguage()) : '';
  } else if (repeatOption === 'custom') {
    repeatText = formatSelectedDays(repeatDays, msg, getLanguage());
  }

  const send = () => {
    // The time is sent as text, made from the Date that the picker changes.
    const timeText = scheduleTimeText(time);
    const functions = purifierFunctions(device, action);
    // A date goes along only with a one-time schedule, and only while the stored one still stands;
    // otherwise it is undefined.
    const date = once ? onceDate : undefined;
    // An editor opened for an update but without an id falls back to creating, since
    // updateSchedule cannot be called without one.
    return isNewSchedule || !scheduleId
      ? createSchedule(once, days, timeText, scheduleName, functions, deviceId, date)
      : updateSchedule(once, days, timeText, scheduleName, functions, deviceId, scheduleId, date);
  };

  // The modals go in through choosers and not among the children, because the frame replaces the
  // children with a spinner during a save.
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
        </>
      }
    >
      <ScheduleTimePicker
        time={time}
        onTimeChange={setTime}
        nextRunText={purifierNextRunText(nextRun, msg)}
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
        secondaryText={scheduleActionLabel(action, msg)}
        setModalVisible={setActionModalVisible}
      />
      <ScheduleOptionRow
        testID="schedule-row-repeat"
        primaryText={msg.schedule.REPEAT}
        secondaryText={repeatText}
        setModalVisible={setRepeatOptionsModalVisible}
        lastItem
      />
    </ScheduleEditorFrame>
  );
}
