/**
 * Keeps the error, warning and info lines of the screens under test out of the output: they log
 * the failures the tests bring about. For a `beforeEach`; `jest.restoreAllMocks()` lets them print
 * again.
 */
export function muteConsole(): void {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
}
