/*
 * Opens the schedule editor for the device whose id comes with the route. The product decides
 * which editor is shown: air conditioners get their own, other devices the general one, and a
 * device that is not found gets a stand-alone screen. Both editors start from the same moment,
 * taken once when this screen first renders.
 */
import React, { useState } from 'react';

import { useDevice } from '@/app/providers/DevicesProvider';
import { repeatDays } from '@/devices/ScheduleUtils';
import type { ScreenProps } from '@/navigation/RouteParams';
import { isDeviceAirConditioner } from '@/screens/device/controls/AirConditionerOptions';
import { ACScheduleDetails } from '@/screens/device/schedules/ACScheduleDetails';
import { ScheduleDetails } from '@/screens/device/schedules/ScheduleDetails';
import { ScheduleEditorWithoutDevice } from '@/screens/device/schedules/ScheduleEditorWithoutDevice';

/** A new schedule for the device: the editor of its kind, starting now, once, switched off. */
export function AddScheduleScreen({ navigation, route }: ScreenProps<'ADD_SCHEDULE'>) {
  const device = useDevice(route.params.deviceId);
  // The editors take these as their starting state only.
  const [now] = useState(() => new Date());

  // Both hooks stay above this return, since React needs the same hooks on each render, and the
  // product check below needs a device to read from.
  if (!device) {
    return <ScheduleEditorWithoutDevice navigation={navigation} />;
  }
  if (isDeviceAirConditioner(device.productId)) {
    return (
      <ACScheduleDetails
        navigation={navigation}
        device={device}
        name=""
        scheduleDate={now}
        repeatScheduleOption="once"
      />
    );
  }
  return (
    <ScheduleDetails
      navigation={navigation}
      device={device}
      name=""
      scheduleDate={now}
      repeatScheduleOption="once"
      repeatScheduleDays={repeatDays}
      isNewSchedule
    />
  );
}
