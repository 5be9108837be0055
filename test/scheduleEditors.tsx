/**
 * Opens a schedule editor the way the schedule list does: the device becomes the current one of
 * the devices provider, then the add or edit route opens above a stub of the list.
 *
 *   await openScheduleEditor(device);                  // ADD_SCHEDULE
 *   await openScheduleEditor(device, record);          // UPDATE_SCHEDULE with that record
 *   currentRoute().name === Routes.SCHEDULE            // after a successful save
 */
import React from 'react';
import { Text } from 'react-native';
import type { makeScheduleRecord } from 'test/fixtures';
import { fireEvent, renderScreen, screen, settle } from 'test/render';

import type { ScheduleRecord } from '@/api/ScheduleService';
import { useDevices } from '@/app/providers/DevicesProvider';
import type { AnyDevice } from '@/devices/DeviceFactory';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { AddScheduleScreen } from '@/screens/device/schedules/AddScheduleScreen';
import { UpdateScheduleScreen } from '@/screens/device/schedules/UpdateScheduleScreen';

/** A listed record; the fixtures' records (optional entry members) are accepted as they are. */
type ListedRecord = ScheduleRecord | ReturnType<typeof makeScheduleRecord>;

let opening: { device: AnyDevice; schedule?: ListedRecord };

function ScheduleListStub({ navigation }: ScreenProps<'SCHEDULE'>) {
  const { setDevices, setCurrentDevice } = useDevices();
  const open = () => {
    const { device, schedule } = opening;
    setDevices([device]);
    setCurrentDevice(device);
    if (schedule) {
      navigation.navigate(Routes.UPDATE_SCHEDULE, { device, schedule: schedule as ScheduleRecord });
    } else {
      navigation.navigate(Routes.ADD_SCHEDULE, { device });
    }
  };
  return <Text onPress={open}>open editor</Text>;
}

export async function openScheduleEditor(device: AnyDevice, schedule?: ListedRecord) {
  opening = { device, schedule };
  const view = await renderScreen(ScheduleListStub, {
    route: Routes.SCHEDULE,
    params: { deviceId: device.deviceId },
    screens: {
      [Routes.ADD_SCHEDULE]: AddScheduleScreen,
      [Routes.UPDATE_SCHEDULE]: UpdateScheduleScreen,
    },
  });
  fireEvent.press(screen.getByText('open editor'));
  await settle();
  return view;
}

/** Another editor from the same list, as after going back. */
export async function openAnotherEditor(device: AnyDevice, schedule?: ListedRecord) {
  opening = { device, schedule };
  fireEvent.press(screen.getByText('open editor'));
  await settle();
}
