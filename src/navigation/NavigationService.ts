import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '@/navigation/RouteParams';
import { type StackName, StackNames } from '@/navigation/StackNames';

export { StackNames };

/** Holds the navigation container while the root navigator is mounted, nothing otherwise. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Set by the root navigator: true once the container is ready, false after it unmounts. */
export const isReadyRef: { current: boolean | undefined } = { current: undefined };

type NavigateArgs = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]];
}[keyof AppParamList];

/** Navigates from code that is not a screen; does nothing until the container is ready. */
export function navigate(...[name, params]: NavigateArgs): void {
  if (isReadyRef.current === true && navigationRef.isReady()) {
    // The tuple above already ties params to name; the container's overloads cannot see that.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  }
}

/**
 * Replaces the whole navigation state by the one root stack, so no screen of the previous
 * stack can be reached by going back. Without a container it does nothing: resets are not
 * queued, since the root navigator starts at the splash stack anyway.
 */
function resetRootTo(stack: StackName): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.resetRoot({ index: 0, routes: [{ name: stack }] });
}

export const stackNavigate = {
  toLogin: (): void => resetRootTo(StackNames.Login),
  toMain: (): void => resetRootTo(StackNames.Main),
  toSplash: (): void => resetRootTo(StackNames.Splash),
} as const;
