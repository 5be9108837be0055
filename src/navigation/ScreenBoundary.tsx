import React, { type ReactElement } from 'react';

import { RenderFaultBoundary } from '@/app/components/RenderFaultBoundary';
import { RenderFaultFallback } from '@/app/components/RenderFaultFallback';
import { useSession } from '@/app/providers/SessionProvider';
import { stackNavigate } from '@/navigation/NavigationService';

/**
 * After a fault in one screen: the way back resets the root to the home list (signed in) or to
 * the sign-in, which unmounts the faulty screen while the navigator stays.
 */
function ScreenFaultFallback() {
  const { user } = useSession();
  return <RenderFaultFallback onBack={user ? stackNavigate.toMain : stackNavigate.toLogin} />;
}

const fallback = () => <ScreenFaultFallback />;

export type ScreenBoundaryProps = { route: { name: string }; children: ReactElement };

/** The error boundary around one screen, named after its route. */
export function ScreenBoundary({ route, children }: ScreenBoundaryProps) {
  return (
    <RenderFaultBoundary name={route.name} fallback={fallback}>
      {children}
    </RenderFaultBoundary>
  );
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export const screenLayout = (props: ScreenBoundaryProps) => <ScreenBoundary {...props} />;
