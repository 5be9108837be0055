/*
 * Opens a stored schedule for editing: it takes the record from the route, turns its entry into
 * the editors' starting values, and hands these to the air-conditioner or the purifier editor
 * according to the device's product id. When no device is found under the route's id, a separate
 * screen is shown instead.
 */
import React, { useState } from 'react';

import type { ScheduleEntry } from '@/api/ScheduleService';
import { useDevice } from '@/app/providers/DevicesProvider';
import { getInitialRepeatDays } from '@/devices/ScheduleUtils';
import type { ScreenProps } from '@/navigation/RouteParams';
import { isDeviceAirConditioner } from '@/screens/device/controls/AirConditionerOptions';
import { ACScheduleDetails } from '@/screens/device/schedules/ACScheduleDetails';
import { ScheduleDetails } from '@/screens/device/schedules/ScheduleDetails';
import { ScheduleEditorWithoutDevice } from '@/screens/device/schedules/ScheduleEditorWithoutDevice';
import {
  repeatOptionOf,
  storedActionValue,
  storedOnceDate,
  timeOfEntry,
} from '@/screens/device/schedules/scheduleValues';

// A record listed without an entry opens as an empty one-time schedule instead of failing.
const NO_ENTRY: ScheduleEntry = { name: '', time: '', status: 'off', functions: [] };

/** A stored schedule opened in the editor of the device's kind. */
export function UpdateScheduleScreen({ navigation, route }: ScreenProps<'UPDATE_SCHEDULE'>) {
  const { deviceId, schedule } = route.params;
  const device = useDevice(deviceId);
  // Just the first entry is edited. For `schedule: []` index 0 is undefined and `NO_ENTRY` steps
  // in; it has no `repeat`, so the option becomes once.
  const entry = schedule.schedule[0] ?? NO_ENTRY;
  // The editors take these as their starting state only.
  const [scheduleDate] = useState(() => timeOfEntry(entry));
  const repeatScheduleOption = repeatOptionOf(entry);

  // This exit must stay below the hooks, which React needs in the same order on each render, even
  // if the device disappears while the screen is open.
  if (!device) {
    return <ScheduleEditorWithoutDevice navigation={navigation} />;
  }
  if (isDeviceAirConditioner(device.productId)) {
    return (
      <ACScheduleDetails
        navigation={navigation}
        device={device}
        scheduleId={schedule.scheduleId}
        schedule={entry}
        name={entry.name}
        scheduleDate={scheduleDate}
        repeatScheduleOption={repeatScheduleOption}
      />
    );
  }
  return (
    <ScheduleDetails
      navigation={navigation}
      device={device}
      name={entry.name}
      scheduleDate={scheduleDate}
      repeatScheduleOption={repeatScheduleOption}
      onceDate={storedOnceDate(entry)}
      repeatScheduleDays={getInitialRepeatDays(entry)}
      isNewSchedule={false}
      scheduleId={schedule.scheduleId}
      scheduleAction={storedActionValue(entry)}
    />
  );
}
