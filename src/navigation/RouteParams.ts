/**
 * Param lists of every navigator, keyed by the registered route names, and `ScreenProps<R>` for
 * screen components:
 *
 *   export function FirmwareSettingsScreen({ navigation, route }: ScreenProps<'FIRMWARE_SETTINGS'>)
 *
 * `route.params` is typed by the route; `navigation` can navigate to any route of the app (a
 * request travels outward to the navigator that registers the name) and open the drawer.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FirmwareModuleStatus } from '@/api/DeviceService';
import type { ScheduleRecord } from '@/api/ScheduleService';
import type { Messages } from '@/localisation';
import { type Routes } from '@/navigation/Routes';
import { type StackNames } from '@/navigation/StackNames';

/** The inner names the tab and drawer navigators give their screens. */
export const MAIN_ON_TABS = 'MainOnTabs';
export const MAIN_DRAWER = 'MainDrawer';

/** One page of the in-app web view; callers write `url` before they open it. */
export type WebViewScreenOption = {
  name: string;
  url?: string;
  headerTitle: (msg: Messages) => string;
};

export type WebViewParams = { screenProp: WebViewScreenOption };

/** A result that profile editing and password change hand back to the profile screen. */
export type ProfileParams = { message?: string; error?: boolean } | undefined;

export type SplashStackParamList = {
  [Routes.SPLASH]: undefined;
};

export type LoginStackParamList = {
  [Routes.LOGIN]: undefined;
  [Routes.CREATE_ACCOUNT]: undefined;
  [Routes.FORGOT_PASSWORD]: undefined;
  [Routes.PASSWORD_EMAIL_SENT]: undefined;
  [Routes.PASSWORD_CODE_CONFIRMATION]: undefined;
  [Routes.CREATE_NEW_PASSWORD]: undefined;
  [Routes.ACCOUNT_APPRECIATION]: undefined;
  [Routes.WEB_VIEW_SCREEN]: WebViewParams;
};

export type MainOnTabsStackParamList = {
  [Routes.MAIN]: undefined;
  [Routes.PURIFIER]: { deviceId: string };
  [Routes.AIR_CONDITIONER_SCREEN]: { deviceId: string };
  [Routes.DEVICE_SETTINGS]: { deviceId: string; updateStatuses?: FirmwareModuleStatus[] };
  [Routes.FIRMWARE_SETTINGS]: { deviceId: string };
  [Routes.RESET_FILTER]: { deviceId: string; filterCapacity: number };
  [Routes.PARTICLE_EXPLAINED]: undefined;
  [Routes.FEEDBACK_SCREEN]: undefined;
};

export type TabsParamList = {
  [MAIN_ON_TABS]: NavigatorScreenParams<MainOnTabsStackParamList> | undefined;
  [Routes.ADD_DEVICE]: undefined;
  [Routes.SETTINGS]: undefined;
};

export type OnboardingStackParamList = {
  [Routes.SELECT_DEVICE_TYPE]: undefined;
  [Routes.WIFI_CREDENTIALS]: undefined;
  [Routes.INIT_PAIRING]: undefined;
  [Routes.DEVICE_PAIRING_STATUS]: undefined;
  [Routes.SUCCESSFULLY_CONNECTED]: undefined;
  [Routes.CONNECTING_FAILED]: undefined;
};

export type MainDrawerStackParamList = {
  [Routes.TABS]: NavigatorScreenParams<TabsParamList> | undefined;
  [Routes.ONBOARDING_SCREENS]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [Routes.SELECT_LANGUAGE]: undefined;
  [Routes.SCHEDULE]: { deviceId: string };
  [Routes.ADD_SCHEDULE]: { deviceId: string };
  [Routes.UPDATE_SCHEDULE]: { deviceId: string; schedule: ScheduleRecord };
  [Routes.DEVICE_PAIRING_STATUS]: undefined;
  [Routes.SUCCESSFULLY_CONNECTED]: undefined;
  [Routes.CONNECTING_FAILED]: undefined;
  [Routes.PROFILE]: ProfileParams;
  [Routes.EDIT_PROFILE]: undefined;
  [Routes.CHANGE_PASSWORD]: undefined;
  [Routes.IMPRINT]: undefined;
  [Routes.WEB_SHOP_SCREEN]: undefined;
  [Routes.WEB_VIEW_SCREEN]: WebViewParams;
};

export type MainDrawerParamList = {
  [MAIN_DRAWER]: NavigatorScreenParams<MainDrawerStackParamList> | undefined;
};

export type RootStackParamList = {
  [StackNames.Splash]: NavigatorScreenParams<SplashStackParamList> | undefined;
  [StackNames.Login]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [StackNames.Main]: NavigatorScreenParams<MainDrawerParamList> | undefined;
};

/** Every name any navigator registers, with its params. */
export type AppParamList = RootStackParamList &
  SplashStackParamList &
  LoginStackParamList &
  MainDrawerParamList &
  MainDrawerStackParamList &
  TabsParamList &
  MainOnTabsStackParamList &
  OnboardingStackParamList;

export type AppRouteName = keyof AppParamList;

export type AppNavigation<R extends AppRouteName = AppRouteName> = CompositeNavigationProp<
  NativeStackNavigationProp<AppParamList, R>,
  DrawerNavigationProp<AppParamList>
>;

export type ScreenProps<R extends AppRouteName> = {
  navigation: AppNavigation<R>;
  route: RouteProp<AppParamList, R>;
};

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container ref with the app's routes.
    interface RootParamList extends AppParamList {}
  }
}
