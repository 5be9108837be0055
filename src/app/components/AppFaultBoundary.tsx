import React, { type ReactNode } from 'react';

import { RenderFaultBoundary } from '@/app/components/RenderFaultBoundary';
import { RenderFaultFallback } from '@/app/components/RenderFaultFallback';
import { useSession } from '@/app/providers/SessionProvider';
import { useLocalization } from '@/localisation';

function AppFaultFallback({ reset }: { reset: () => void }) {
  const { user } = useSession();
  const { msg } = useLocalization();
  const label = user ? msg.global.SCREEN_FAULT_BACK_HOME : msg.global.SCREEN_FAULT_BACK_START;
  return <RenderFaultFallback backLabel={label} onBack={reset} />;
}

const fallback = (reset: () => void) => <AppFaultFallback reset={reset} />;

/**
 * The last boundary, around the navigation container, for faults outside every screen's own
 * boundary. Its way back draws the navigator afresh: the start screen restores the session and
 * leads to the home list.
 */
export function AppFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderFaultBoundary name="root" fallback={fallback}>
      {children}
    </RenderFaultBoundary>
  );
}
