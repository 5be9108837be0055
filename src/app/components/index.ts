// The app's shared components under their own names. ConfirmationModal and OptionsModal here are
// the app's, not the component kit's of the same names.
export { OptionsModal } from '@/app/components/OptionsModal';
export { CircleCheckBox } from '@/app/components/CircleCheckBox';
export { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
export { ConfirmationModal } from '@/app/components/ConfirmationModal';
export { LegalDocsModal } from '@/screens/account/LegalDocsModal';
export { WiFiSettings } from '@/app/components/WiFiSettings';

export type { ActivityIndicatorOverlayProps } from '@/app/components/ActivityIndicatorOverlay';
export type { CircleCheckBoxProps } from '@/app/components/CircleCheckBox';
export type { ConfirmationModalProps } from '@/app/components/ConfirmationModal';
export type { OptionsModalProps } from '@/app/components/OptionsModal';
export { BottomTabBar } from '@/screens/shell/BottomTabBar';
export { Drawer } from '@/screens/shell/Drawer';
export { TemperatureComponent } from '@/screens/device/TemperatureComponent';
export { DeviceDataDeletedModal } from '@/screens/account/DeviceDataDeletedModal';
export { ProgressBar } from '@/screens/device/ProgressBar';
export { ScheduleDetails } from '@/screens/device/ScheduleDetails';
export { ScheduleSleepSwitch } from '@/screens/device/ScheduleSleepSwitch';
export { ScheduleNameModal } from '@/screens/device/ScheduleNameModal';
export { RepeatDaysChooserModal } from '@/screens/device/RepeatDaysChooserModal';
export { RepeatOptionsChooserModal } from '@/screens/device/RepeatOptionsChooserModal';
export { PowerSwitchModal } from '@/screens/device/PowerSwitchModal';
