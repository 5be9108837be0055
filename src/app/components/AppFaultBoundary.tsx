import React, { type ReactNode } from 'react';

import { RenderFaultBoundary } from '@/app/components/RenderFaultBoundary';
import { RenderFaultFallback } from '@/app/components/RenderFaultFallback';

const fallback = (reset: () => void) => <RenderFaultFallback onBack={reset} />;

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
