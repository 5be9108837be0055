import { randomUUID } from 'node:crypto';

export const FAULT_KINDS = ['500', 'slow', 'malformed', '401storm'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: string;
  /** A route pattern ("/devices/v1/:deviceId/functions"), a concrete path, or "*" for every route. */
  route: string;
  /** Only requests with this method; every method when absent. */
  method?: string;
  kind: FaultKind;
  /** How many more requests the fault hits. */
  remaining: number;
  delayMs: number;
}

export type FaultRequest = Omit<Fault, 'id' | 'remaining'> & { times: number };

const withLeadingSlash = (route: string) =>
  route === '*' || route.startsWith('/') ? route : `/${route}`;

/** Faults staged by tests; each hits the next matching requests, the oldest fault first. */
export class FaultStore {
  private faults: Fault[] = [];

  add({ times, ...fault }: FaultRequest): Fault {
    const added = {
      ...fault,
      id: randomUUID(),
      route: withLeadingSlash(fault.route),
      method: fault.method?.toUpperCase(),
      remaining: times,
    };
    this.faults.push(added);
    return { ...added };
  }

  list(): Fault[] {
    return this.faults.map(fault => ({ ...fault }));
  }

  clear() {
    this.faults = [];
  }

  /** Takes one hit of the first fault that matches the request, if any. */
  take(method: string, routePattern: string | undefined, path: string): Fault | undefined {
    const fault = this.faults.find(
      candidate =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.route === '*' || candidate.route === routePattern || candidate.route === path),
    );
    if (!fault) {
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      this.faults = this.faults.filter(other => other !== fault);
    }
    return { ...fault };
  }
}
