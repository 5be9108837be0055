/**
 * Shows a screen as a signed-in user sees it, without the root reset that the session's `login`
 * makes: the screen reads `user` from a session value laid over the real one, while everything
 * else (`login` included) stays the real session's.
 *
 *   await renderScreen(withSessionUser(ProfileScreen, CUSTOMER), { route: Routes.PROFILE });
 */
import React, { type ComponentType, useContext } from 'react';

import { SessionContext, type SessionUser } from '@/app/providers/SessionProvider';

export function withSessionUser<P extends object>(
  Screen: ComponentType<P>,
  user: SessionUser | undefined,
): ComponentType<P> {
  function SignedInScreen(props: P) {
    const session = useContext(SessionContext);
    return (
      <SessionContext.Provider value={{ ...session, user }}>
        <Screen {...props} />
      </SessionContext.Provider>
    );
  }
  SignedInScreen.displayName = `SignedIn(${Screen.displayName ?? Screen.name})`;
  return SignedInScreen;
}
