/**
 * Opens a schedule editor the way the app does: from a device screen to the schedule list (both
 * stubs here), then the add or edit route for the device's id. The devices provider holds the
 * device (and `current`, another device made the current one, when given).
 *
 *   await openScheduleEditor(device);                  // ADD_SCHEDULE
 *   await openScheduleEditor(device, record);          // UPDATE_SCHEDULE with that record
 *   await openScheduleEditor(device, undefined, { current: other });
 *   currentStack()   // [PURIFIER, SCHEDULE] after a successful save
 *   switchLanguage('de')   // as the language screen does, with the editor open
 */
import React from 'react';
import { Text } from 'react-native';
import type { makeScheduleRecord } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';

import type { ScheduleRecord } from '@/api/ScheduleService';
import { useDevices } from '@/app/providers/DevicesProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { type LanguageCode, useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { AddScheduleScreen } from '@/screens/device/schedules/AddScheduleScreen';
import { UpdateScheduleScreen } from '@/screens/device/schedules/UpdateScheduleScreen';

/** A listed record; the fixtures' records (optional entry members) are accepted as they are. */
type ListedRecord = ScheduleRecord | ReturnType<typeof makeScheduleRecord>;

export type EditorOpening = { current?: AnyDevice };

let opening: { device: AnyDevice; schedule?: ListedRecord } & EditorOpening;

let setLanguage: (code: LanguageCode) => void = () => {};

function DeviceScreenStub({ navigation }: ScreenProps<'PURIFIER'>) {
  setLanguage = useLocalization().setLanguage;
  const open = () => navigation.navigate(Routes.SCHEDULE, { deviceId: opening.device.deviceId });
  return <Text onPress={open}>open schedules</Text>;
}

function ScheduleListStub({ navigation }: ScreenProps<'SCHEDULE'>) {
  const { setDevices, setCurrentDevice } = useDevices();
  const open = () => {
    const { device, schedule, current } = opening;
    const { deviceId } = device;
    setDevices(current ? [current, device] : [device]);
    setCurrentDevice(current);
    if (schedule) {
      navigation.navigate(Routes.UPDATE_SCHEDULE, {
        deviceId,
        schedule: schedule as ScheduleRecord,
      });
    } else {
      navigation.navigate(Routes.ADD_SCHEDULE, { deviceId });
    }
  };
  return <Text onPress={open}>open editor</Text>;
}

export async function openScheduleEditor(
  device: AnyDevice,
  schedule?: ListedRecord,
  { current }: EditorOpening = {},
) {
  opening = { device, schedule, current };
  const view = await renderScreen(DeviceScreenStub, {
    route: Routes.PURIFIER,
    screens: {
      [Routes.SCHEDULE]: ScheduleListStub,
      [Routes.ADD_SCHEDULE]: AddScheduleScreen,
      [Routes.UPDATE_SCHEDULE]: UpdateScheduleScreen,
    },
  });
  fireEvent.press(screen.getByText('open schedules'));
  await settle();
  fireEvent.press(screen.getByText('open editor'));
  await settle();
  return view;
}

/** Another editor from the same list, as after going back. */
export async function openAnotherEditor(device: AnyDevice, schedule?: ListedRecord) {
  opening = { ...opening, device, schedule };
  fireEvent.press(screen.getByText('open editor'));
  await settle();
}

export function switchLanguage(code: LanguageCode) {
  act(() => setLanguage(code));
}
