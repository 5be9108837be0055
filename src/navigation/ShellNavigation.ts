/**
 * The requests that cross into a nested navigator. A plain `navigate` travels only outward, to
 * the navigators around the caller, and pushes a fresh entry even when the stack already holds
 * the route; where a screen must reach a route inside a nested navigator, or bring an existing
 * entry back, these name the whole path and ask to pop back to it.
 *
 *   openDrawerRoute(navigation, Routes.IMPRINT);   // the drawer's links
 *   openFeedbackInHomeTab(navigation);             // the drawer's rate entry
 *   backToDeviceList(navigation);                  // from the profile screens
 *   homeTabToTop(navigation);                      // the tab bar's home button on the home tab
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MAIN_DRAWER, MAIN_ON_TABS, type MainDrawerStackParamList } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

/** Any navigation object: a screen's, the drawer content's or the tab bar's. */
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

type DrawerStackRoute = Exclude<keyof MainDrawerStackParamList, typeof Routes.TABS>;

/**
 * From the drawer content: opens a screen of the stack under the drawer, bringing it back if it
 * is open already, and closes the drawer (its one route stays focused, so it would stay open).
 */
export function openDrawerRoute<R extends DrawerStackRoute>(
  navigation: AnyNavigation,
  route: R,
  ...[params]: undefined extends MainDrawerStackParamList[R]
    ? [params?: MainDrawerStackParamList[R]]
    : [params: MainDrawerStackParamList[R]]
): void {
  navigation.navigate(MAIN_DRAWER, { screen: route, params, pop: true });
  navigation.dispatch(DrawerActions.closeDrawer());
}

/**
 * From the drawer content: shows the feedback screen on top of the home tab's stack, with the
 * home tab active and everything above the tabs removed; closes the drawer.
 */
export function openFeedbackInHomeTab(navigation: AnyNavigation): void {
  navigation.navigate(MAIN_DRAWER, {
    screen: Routes.TABS,
    pop: true,
    params: {
      screen: MAIN_ON_TABS,
      params: { screen: Routes.FEEDBACK_SCREEN, pop: true },
    },
  });
  navigation.dispatch(DrawerActions.closeDrawer());
}

/**
 * From a screen of the stack under the drawer: back to the device list, removing every entry
 * above the tabs and every entry above the device list on the home tab.
 */
export function backToDeviceList(navigation: AnyNavigation): void {
  navigation.navigate(
    Routes.TABS,
    { screen: MAIN_ON_TABS, params: { screen: Routes.MAIN, pop: true } },
    { pop: true },
  );
}

/** From the tab bar: the home tab's stack back to the device list; the tab stays as it is. */
export function homeTabToTop(navigation: AnyNavigation): void {
  navigation.navigate(MAIN_ON_TABS, { screen: Routes.MAIN, pop: true });
}
