import React from 'react';

import { Screen } from '@/app/components/Screen';
import { Header, type HeaderNavigation } from '@/kit/ComponentKitIndex';
import { ScheduleLoadFailure } from '@/screens/device/schedules/ScheduleLoadFailure';

/** In place of an editor for a device the app no longer holds: the failure and the way back. */
export function ScheduleEditorWithoutDevice({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Screen withKeyboardAware={false}>
      <Header navigation={navigation} />
      <ScheduleLoadFailure />
    </Screen>
  );
}
