// Every screen the navigators register, gathered in one place; no logic lives here.
export { LoginScreen } from '@/screens/account/LoginScreen';
export { SplashScreen } from '@/screens/account/SplashScreen';
export { PurifierScreen } from '@/screens/device/PurifierScreen';
export { AirConditionerScreen } from '@/screens/device/AirConditionerScreen';
export { ParticleExplainedScreen } from '@/screens/device/ParticleExplainedScreen';
export { Drawer } from '@/screens/shell/Drawer';
export { ProfileScreen } from '@/screens/shell/ProfileScreen';
export { EditProfileScreen } from '@/screens/shell/EditProfileScreen';
export { ChangePasswordScreen } from '@/screens/shell/ChangePasswordScreen';
export { MainScreen } from '@/screens/shell/MainScreen';
export { WebViewScreen } from '@/app/components/WebViewScreen';
export { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
export {
  AddDeviceScreen,
  AddScheduleScreen,
  ConnectionFailedScreen,
  CreateAccountAppreciationScreen,
  CreateAccountScreen,
  CreateNewPasswordScreen,
  DevicePairingScreen,
  DeviceSettingsScreen,
  FeedbackScreen,
  FirmwareSettingsScreen,
  ForgotPasswordScreen,
  ImprintScreen,
  InitPairingScreen,
  PasswordCodeConfirmationScreen,
  PasswordEmailSentScreen,
  ResetFilterScreen,
  ScheduleScreen,
  SelectDeviceTypeScreen,
  SelectLanguageScreen,
  SettingsScreen,
  SuccessfullyConnectedScreen,
  UpdateScheduleScreen,
  WebShopScreen,
  WifiCredentialsScreen,
} from '@/screens/shell/PlaceholderScreens';
