import React, { type ReactNode } from 'react';

import { InstanaService } from '@/api/AppServicesIndex';

export const RENDER_FAULT_EVENT = 'App had a render fault';

export type RenderFaultBoundaryProps = {
  /** Names the boundary in the report: "root" or the screen's route. */
  name: string;
  /** Drawn instead of the children after a fault; `reset` draws the children afresh. */
  fallback: (reset: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean };

// Only the error's name and first line reach monitoring: no stack, props or request data.
const MAX_SUMMARY = 200;
function summarize(error: unknown): string {
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : `non-error thrown (${typeof error})`;
  return text.split('\n')[0].slice(0, MAX_SUMMARY);
}

/**
 * Catches a fault while drawing its children and draws the fallback in their place, so a fault in
 * one screen leaves the rest of the app (and the navigator around the screen) standing. Each fault
 * is reported once.
 */
export class RenderFaultBoundary extends React.Component<RenderFaultBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Reporting never throws toward its caller, so it cannot take the fallback down.
  componentDidCatch(error: unknown): void {
    InstanaService.reportEvent(RENDER_FAULT_EVENT, {
      meta: { boundary: this.props.name, error: summarize(error) },
    });
  }

  reset = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
