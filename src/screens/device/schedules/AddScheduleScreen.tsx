import React, { useState } from 'react';

import { repeatDays } from '@/devices/ScheduleUtils';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { isDeviceAirConditioner } from '@/screens/device/controls/AirConditionerOptions';
import { ACScheduleDetails } from '@/screens/device/schedules/ACScheduleDetails';
import { ScheduleDetails } from '@/screens/device/schedules/ScheduleDetails';

/** A new schedule for the device: the editor of its kind, starting now, once, switched off. */
export function AddScheduleScreen({ navigation, route }: ScreenProps<'ADD_SCHEDULE'>) {
  const { device } = route.params;
  const { msg } = useLocalization();
  // The editors take these as their starting state only.
  const [now] = useState(() => new Date());

  if (isDeviceAirConditioner(device.productId)) {
    return (
      <ACScheduleDetails
        navigation={navigation}
        name=""
        scheduleDate={now}
        repeatScheduleOption={msg.schedule.ONCE}
      />
    );
  }
  return (
    <ScheduleDetails
      navigation={navigation}
      device={device}
      name=""
      scheduleDate={now}
      repeatScheduleOption={msg.schedule.ONCE}
      repeatScheduleDays={repeatDays}
      isNewSchedule
    />
  );
}
