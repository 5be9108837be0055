/**
 * Console lines a test file expects, captured so the test output stays quiet.
 *
 *   captureKitLanguageNotice();    // right after the imports of a test file that loads the kit
 *   captureAppStartLogs();         // likewise in a file that renders the app's providers
 */
import { waitFor } from '@testing-library/react-native';

import { kitI18n } from '@/designkit/language/kitI18n';

/** What the design kit's language detector logs when no language is stored. */
export const KIT_LANGUAGE_NOTICE =
  'No language is set, choosing the best available or English as fallback';

/**
 * The design kit detects its language as soon as it loads, before the first test; a test file
 * starts with empty stores, so the detector logs `KIT_LANGUAGE_NOTICE`. Captures exactly that
 * line until the kit has its language and checks that it came; any other info line still prints.
 */
export function captureKitLanguageNotice(): void {
  const print = console.info;
  const info = jest.spyOn(console, 'info').mockImplementation((...args: unknown[]) => {
    if (args.length !== 1 || args[0] !== KIT_LANGUAGE_NOTICE) {
      print(...args);
    }
  });
  beforeAll(async () => {
    await waitFor(() => expect(kitI18n.language).toBeDefined());
    expect(info.mock.calls).toContainEqual([KIT_LANGUAGE_NOTICE]);
    info.mockRestore();
  });
}

/** The info lines the rating prompt writes whenever the app's providers start. */
const APP_START_LINE = /^App rating: (showModal|modal shoul be shown) (true|false)$/;

/**
 * The app's providers decide about the rating prompt on every start and log that decision.
 * Captures exactly those lines in every test of the file; any other info line still prints.
 */
export function captureAppStartLogs(): void {
  const print = console.info;
  let info: jest.SpyInstance | undefined;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation((...args: unknown[]) => {
      if (args.length !== 1 || typeof args[0] !== 'string' || !APP_START_LINE.test(args[0])) {
        print(...args);
      }
    });
  });
  afterEach(() => info?.mockRestore());
}
