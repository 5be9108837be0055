/**
 * Console lines a test file expects, captured so the test output stays quiet.
 *
 *   captureKitLanguageNotice();    // right after the imports of a test file that loads the kit
 *   captureAppStartLogs();         // likewise in a file that renders the app's providers
 */
import { waitFor } from '@testing-library/react-native';

import { kitI18n } from '@/designkit/language/kitI18n';
import { NO_LANGUAGE_NOTICE } from '@/designkit/language/languageDetector';

/** Swallows the single-string info lines that `expected` accepts; any other info line prints. */
function captureInfo(expected: (line: string) => boolean): jest.SpyInstance {
  const print = console.info;
  return jest.spyOn(console, 'info').mockImplementation((...args: unknown[]) => {
    if (args.length !== 1 || typeof args[0] !== 'string' || !expected(args[0])) {
      print(...args);
    }
  });
}

/**
 * The design kit detects its language as soon as it loads, before the first test; a test file
 * starts with empty stores, so the detector logs `NO_LANGUAGE_NOTICE`. Captures exactly that
 * line until the kit has its language and checks that it came.
 */
export function captureKitLanguageNotice(): void {
  const info = captureInfo(line => line === NO_LANGUAGE_NOTICE);
  beforeAll(async () => {
    await waitFor(() => expect(kitI18n.language).toBeDefined());
    expect(info.mock.calls).toContainEqual([NO_LANGUAGE_NOTICE]);
    info.mockRestore();
  });
}

/** The info lines the rating prompt writes whenever the app's providers start. */
const APP_START_LINE = /^App rating: (showModal|modal shoul be shown) (true|false)$/;

/**
 * The app's providers decide about the rating prompt on every start and log that decision.
 * Captures exactly those lines in every test of the file.
 */
export function captureAppStartLogs(): void {
  let info: jest.SpyInstance | undefined;
  beforeEach(() => {
    info = captureInfo(line => APP_START_LINE.test(line));
  });
  afterEach(() => info?.mockRestore());
}
