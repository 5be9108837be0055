// Every screen the navigators register, gathered in one place; no logic lives here.
export { CreateAccountAppreciationScreen } from '@/screens/account/CreateAccountAppreciationScreen';
export { CreateAccountScreen } from '@/screens/account/CreateAccountScreen';
export { CreateNewPasswordScreen } from '@/screens/account/CreateNewPasswordScreen';
export { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
export { PasswordCodeConfirmationScreen } from '@/screens/account/PasswordCodeConfirmationScreen';
export { PasswordEmailSentScreen } from '@/screens/account/PasswordEmailSentScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { SplashScreen } from '@/screens/account/SplashScreen';
export { PurifierScreen } from '@/screens/device/PurifierScreen';
export { AirConditionerScreen } from '@/screens/device/AirConditionerScreen';
export { ParticleExplainedScreen } from '@/screens/device/ParticleExplainedScreen';
export { DeviceSettingsScreen } from '@/screens/device/DeviceSettingsScreen';
export { FirmwareSettingsScreen } from '@/screens/device/FirmwareSettingsScreen';
export { ResetFilterScreen } from '@/screens/device/ResetFilterScreen';
export { Drawer } from '@/screens/shell/Drawer';
export { ProfileScreen } from '@/screens/shell/ProfileScreen';
export { EditProfileScreen } from '@/screens/shell/EditProfileScreen';
export { ChangePasswordScreen } from '@/screens/shell/ChangePasswordScreen';
export { SettingsScreen } from '@/screens/shell/SettingsScreen';
export { SelectLanguageScreen } from '@/screens/shell/SelectLanguageScreen';
export { ImprintScreen } from '@/screens/shell/ImprintScreen';
export { FeedbackScreen } from '@/screens/shell/FeedbackScreen';
export { WebShopScreen } from '@/screens/shell/WebShopScreen';
export { MainScreen } from '@/screens/shell/MainScreen';
export { WebViewScreen } from '@/app/components/WebViewScreen';
export { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
export { AddDeviceScreen } from '@/screens/onboarding/AddDeviceScreen';
export { SelectDeviceTypeScreen } from '@/screens/onboarding/SelectDeviceTypeScreen';
export { WifiCredentialsScreen } from '@/screens/onboarding/WifiCredentialsScreen';
export { InitPairingScreen } from '@/screens/onboarding/InitPairingScreen';
export { DevicePairingScreen } from '@/screens/onboarding/DevicePairingScreen';
export { SuccessfullyConnectedScreen } from '@/screens/onboarding/SuccessfullyConnectedScreen';
export { ConnectionFailedScreen } from '@/screens/onboarding/ConnectionFailedScreen';
export {
  AddScheduleScreen,
  ScheduleScreen,
  UpdateScheduleScreen,
} from '@/screens/shell/PlaceholderScreens';
