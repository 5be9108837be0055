// One list of the components shared across the screens, under their own names: the app's common
// dialogs and the screens' shared pieces. ConfirmationModal and OptionsModal here are the app's.
// Inside the app, screens and navigators import each piece from its own module.
export { BottomTabBar } from '@/screens/shell/BottomTabBar';
export { Drawer } from '@/screens/shell/Drawer';
export * from '@/app/components';
export { ScheduleDetails } from '@/screens/device/schedules/ScheduleDetails';
export { DeviceDataDeletedModal } from '@/screens/account/DeviceDataDeletedModal';
export { LegalDocsModal } from '@/screens/account/LegalDocsModal';
export { ProgressBar } from '@/screens/device/settings/ProgressBar';
export { TemperatureComponent } from '@/screens/device/airConditioner/TemperatureComponent';
export { WiFiSettings } from '@/screens/onboarding/WiFiSettings';
export { ScheduleSleepSwitch } from '@/screens/device/schedules/ScheduleSleepSwitch';
export { ScheduleNameModal } from '@/screens/device/schedules/ScheduleNameModal';
export { RepeatDaysChooserModal } from '@/screens/device/schedules/RepeatDaysChooserModal';
export { RepeatOptionsChooserModal } from '@/screens/device/schedules/RepeatOptionsChooserModal';
export { PowerSwitchModal } from '@/screens/device/schedules/PowerSwitchModal';
