/*
 * Pins the surface of the components index: the exact set of exported names, and that shared
 * components are the same objects as in their own modules.
 */
import * as AppComponents from '@/app/components';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { OptionsModal } from '@/app/components/OptionsModal';
import * as ComponentsIndex from '@/screens/ComponentsIndex';

test('the index lists the seventeen shared components under their own names', () => {
  // Both sides are sorted, so the order of the exports is free, while an added, missing or renamed
  // one fails.
  expect(Object.keys(ComponentsIndex).sort()).toEqual(
    [
      'BottomTabBar',
      'Drawer',
      'OptionsModal',
      'CircleCheckBox',
      'ActivityIndicatorOverlay',
      'ConfirmationModal',
      'ScheduleDetails',
      'DeviceDataDeletedModal',
      'LegalDocsModal',
      'ProgressBar',
      'TemperatureComponent',
      'WiFiSettings',
      'ScheduleSleepSwitch',
      'ScheduleNameModal',
      'RepeatDaysChooserModal',
      'RepeatOptionsChooserModal',
      'PowerSwitchModal',
    ].sort(),
  );
  expect(ComponentsIndex).toMatchObject(AppComponents);
});

test("ConfirmationModal and OptionsModal there are the app's own", () => {
  // `toBe` compares identity, so a wrapper under the same name would fail.
  expect(ComponentsIndex.ConfirmationModal).toBe(ConfirmationModal);
  expect(ComponentsIndex.OptionsModal).toBe(OptionsModal);
});
