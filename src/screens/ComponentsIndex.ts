// The components the screens and the navigators share, under their own names: the app's common
// dialogs and the screens' shared pieces. ConfirmationModal and OptionsModal here are the app's.
export { BottomTabBar } from '@/screens/shell/BottomTabBar';
export { Drawer } from '@/screens/shell/Drawer';
export * from '@/app/components';
export { ScheduleDetails } from '@/screens/device/ScheduleDetails';
export { DeviceDataDeletedModal } from '@/screens/account/DeviceDataDeletedModal';
export { LegalDocsModal } from '@/screens/account/LegalDocsModal';
export { ProgressBar } from '@/screens/device/ProgressBar';
export { TemperatureComponent } from '@/screens/device/TemperatureComponent';
export { WiFiSettings } from '@/app/components/WiFiSettings';
export { ScheduleSleepSwitch } from '@/screens/device/ScheduleSleepSwitch';
export { ScheduleNameModal } from '@/screens/device/ScheduleNameModal';
export { RepeatDaysChooserModal } from '@/screens/device/RepeatDaysChooserModal';
export { RepeatOptionsChooserModal } from '@/screens/device/RepeatOptionsChooserModal';
export { PowerSwitchModal } from '@/screens/device/PowerSwitchModal';
