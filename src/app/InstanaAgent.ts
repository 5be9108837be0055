import * as InstanaModule from '@instana/react-native-agent';

/**
 * The calls the app makes on the Instana mobile agent. The package's own declarations describe
 * only `NativeModules.Instana` and no default export, so the default export is typed here.
 */
export type InstanaAgent = {
  setup(key: string, reportingUrl: string): void;
  setUserID(userID: string): void;
  setView(viewName: string): void;
  /** Sources of regular expressions (texts); the native agent compiles them itself. */
  setIgnoreURLsByRegex(patterns: string[]): Promise<unknown>;
  reportEvent(eventName: string, options?: { meta?: Record<string, string | undefined> }): void;
};

/** The agent, or undefined where its native module is missing (web preview, tests without it). */
export function getInstanaAgent(): InstanaAgent | undefined {
  return (InstanaModule as { default?: InstanaAgent }).default ?? undefined;
}
