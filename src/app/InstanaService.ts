import { Config } from '@/app/Config';
import { getInstanaAgent, type InstanaAgent } from '@/app/InstanaAgent';

/** The key that stands in for a real one; while it is configured nothing is reported. */
export const PLACEHOLDER_APP_KEY = 'INSTANA_APP_KEY';

export const NOT_STRINGIFYABLE = 'not stringifyable value';

/**
 * Requests to the development script server are not monitored. The agent takes regular
 * expressions as their source texts (its native side compiles them), not as RegExp objects.
 */
export const IGNORED_URLS: readonly string[] = ['^http://localhost:8081.*'];

export type InstanaConfig = {
  instanaAppKey: string;
  /** Host of the collector; defaults to the build setting. */
  instanaCollectorUrl?: string;
};

/** Members are texts; put objects through `stringifyValue` first. */
export type EventOptions = { meta: Record<string, string | undefined> };

// An Error has no enumerable members, so JSON would give "{}"; keep what helps to find the
// fault and nothing else (an HTTP error's other members carry tokens and bodies).
function errorReplacer(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown>)[key];
  if (original instanceof Error) {
    return { name: original.name, message: original.message, stack: original.stack };
  }
  return value;
}

/**
 * JSON text of any value; an Error becomes its name, message and stack. A value that cannot be
 * turned into JSON gives "not stringifyable value"; one with no JSON form (undefined) gives none.
 */
export function stringifyValue(value: unknown): string | undefined {
  try {
    return JSON.stringify(value, errorReplacer);
  } catch {
    return NOT_STRINGIFYABLE;
  }
}

/** The app's layer over the monitoring agent; reporting is off while the key is the placeholder. */
export function InstanaService(config: InstanaConfig) {
  const reporting = () => config.instanaAppKey !== PLACEHOLDER_APP_KEY;

  // Monitoring never fails toward its caller.
  const withAgent = (call: (agent: InstanaAgent) => unknown): void => {
    if (!reporting()) {
      return;
    }
    const agent = getInstanaAgent();
    if (!agent) {
      return;
    }
    try {
      const result = call(agent);
      if (result instanceof Promise) {
        result.catch(() => undefined);
      }
    } catch {
      // the agent's own failure is not the app's
    }
  };

  const setup = (): void => {
    const collector = config.instanaCollectorUrl ?? Config.instanaCollectorUrl;
    withAgent(agent => agent.setup(config.instanaAppKey, `${collector}/mobile`));
    withAgent(agent => agent.setIgnoreURLsByRegex([...IGNORED_URLS]));
  };

  const setCustomerId = (customerId: string | number): void =>
    withAgent(agent => agent.setUserID(String(customerId)));

  const setView = (viewName: string): void => withAgent(agent => agent.setView(viewName));

  const reportEvent = (eventName: string, options: EventOptions): void =>
    withAgent(agent => agent.reportEvent(eventName, { ...options }));

  return { setup, setCustomerId, setView, reportEvent, stringifyValue };
}

export type InstanaServiceApi = ReturnType<typeof InstanaService>;
