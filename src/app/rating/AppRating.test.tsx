/*
 * Runs the rating prompt's start-up against AsyncStorage on a faked clock and checks the decision
 * it reaches. Each test first stores the dates it needs, then renders the provider with a mocked
 * monitoring object and waits for a reported event, as the decision is made asynchronously. The
 * result is read both from those events and from a small component that prints showModal. Further
 * tests cover the carry-over of older storage keys, the functions that save dates and the hook
 * that opens the prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import React from 'react';
import { Text } from 'react-native';

import { stringifyValue } from '@/app/InstanaService';
import {
  AppRatingProvider,
  saveLastRateModalDismissDate,
  saveRateDate,
  useAppRating,
  useAppRatingModal,
} from '@/app/rating/AppRating';

const INSTALLED = new Date('2026-02-01T08:00:00.000Z');
const day = (n: number) => addDays(INSTALLED, n);
/**
 * Dates are stored as ISO text encoded as JSON, so the stored string includes its quotation marks.
 */
const json = (date: Date) => JSON.stringify(date.toISOString());

const INITIALIZED = 'App rating: Rate context initialized';
const SHOULD_BE_SHOWN = 'App rating: Modal for rating should be shown: ';

function makeMonitoring() {
  // stringifyValue is the real function, so the error texts in the events can be compared with its
  // own output.
  return { setView: jest.fn(), reportEvent: jest.fn(), stringifyValue };
}
type Monitoring = ReturnType<typeof makeMonitoring>;

function ShowModal() {
  const { showModal } = useAppRating();
  return <Text testID="show-modal">{String(showModal)}</Text>;
}

/** Renders the provider and waits until its start-up has reported its decision (or failure). */
async function start(monitoring: Monitoring, lastEvent: string | RegExp = /^App rating: /) {
  render(
    <AppRatingProvider InstanaService={monitoring}>
      <ShowModal />
    </AppRatingProvider>,
  );
  await waitFor(() => {
    const names = monitoring.reportEvent.mock.calls.map(([name]) => name as string);
    // The initialized event comes before the decision and is skipped, or the wait would end too
    // early. match turns a string argument into a regular expression, so a plain text matches
    // anywhere in the name.
    expect(names.some(name => name !== INITIALIZED && name.match(lastEvent))).toBe(true);
  });
  return screen.getByTestId('show-modal').props.children as string;
}

/** The stored date; waiting lets fake time run a little, so compare to the second. */
async function storedNear(key: string, expected: Date) {
  // A missing key becomes null and so the date 1 January 1970, which is far outside the tolerance
  // and fails the check.
  const stored = new Date(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null'));
  expect(Math.abs(stored.getTime() - expected.getTime())).toBeLessThan(1000);
}

const eventNames = (monitoring: Monitoring) =>
  monitoring.reportEvent.mock.calls.map(([name]) => name as string);

let consoleInfo: jest.SpyInstance;

beforeEach(() => {
  // The clock starts at the installation moment; tests that need a later day move it with
  // setSystemTime before rendering.
  jest.useFakeTimers({ now: INSTALLED });
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  consoleInfo.mockRestore();
});

describe('AppRatingProvider', () => {
  it('on first start stores the installation date and reports in order', async () => {
    const monitoring = makeMonitoring();

    expect(await start(monitoring, SHOULD_BE_SHOWN)).toBe('false');

    await storedNear('INSTALLATION_DATE', INSTALLED);
    expect(monitoring.setView).toHaveBeenCalledWith('AppStartup');
    expect(monitoring.reportEvent.mock.calls).toEqual([
      [INITIALIZED, { meta: { error: 'true' } }],
      [`${SHOULD_BE_SHOWN}false`, { meta: { error: 'true' } }],
    ]);
    expect(consoleInfo).toHaveBeenCalledWith('App rating: modal shoul be shown false');
  });

  // The rows follow one user. Shown on day 3 and put aside, the prompt stays away on day 5, two
  // days later, and returns on day 9, six days later. Put aside on day 9, it is absent on day 12
  // and back on day 15. After the dismissal on day 15 it stays away even on day 40, so the time
  // since the last dismissal alone does not decide.
  it.each`
    today | dismissed | expected
    ${3}  | ${null}   | ${'true'}
    ${5}  | ${3}      | ${'false'}
    ${9}  | ${3}      | ${'true'}
    ${12} | ${9}      | ${'false'}
    ${15} | ${9}      | ${'true'}
    ${40} | ${15}     | ${'false'}
  `(
    'on day $today, put aside on day $dismissed, shows the prompt: $expected',
    async ({ today, dismissed, expected }) => {
      await AsyncStorage.setItem('INSTALLATION_DATE', json(INSTALLED));
      if (dismissed !== null) {
        await AsyncStorage.setItem('LAST_RATE_MODAL_DISMISS_DATE', json(day(dismissed)));
      }
      jest.setSystemTime(day(today));
      const monitoring = makeMonitoring();

      expect(await start(monitoring, SHOULD_BE_SHOWN)).toBe(expected);
      expect(eventNames(monitoring)).toEqual([INITIALIZED, `${SHOULD_BE_SHOWN}${expected}`]);
      // Only a first start writes the installation date; a later start must leave it alone, or the
      // count of days would begin again.
      expect(await AsyncStorage.getItem('INSTALLATION_DATE')).toBe(json(INSTALLED));
    },
  );

  // The text that is not JSON shows that the presence of a rate date settles the matter, even when
  // it cannot be read as a date.
  it.each`
    kind            | stored
    ${'a date'}     | ${json(addDays(INSTALLED, 1))}
    ${'unreadable'} | ${'not json'}
  `('never shows the prompt once a rate date is stored ($kind)', async ({ stored }) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('INSTALLATION_DATE', json(INSTALLED));
    await AsyncStorage.setItem('RATE_DATE', stored);
    jest.setSystemTime(day(3));
    const monitoring = makeMonitoring();

    // Rendered by hand because start waits for an event after the initialized one, and here none
    // may come.
    render(
      <AppRatingProvider InstanaService={monitoring}>
        <ShowModal />
      </AppRatingProvider>,
    );
    await waitFor(() => expect(eventNames(monitoring)).toEqual([INITIALIZED]));
    // Gives a late decision 100 ms of fake time to appear; without it the check below would only
    // repeat the one above.
    await jest.advanceTimersByTimeAsync(100);

    expect(eventNames(monitoring)).toEqual([INITIALIZED]);
    expect(screen.getByTestId('show-modal').props.children).toBe('false');
    expect(consoleInfo).not.toHaveBeenCalledWith(expect.stringMatching(/modal shoul be shown/));
    consoleError.mockRestore();
  });

  it('reports a failed decision with the failure as JSON text and keeps the prompt away', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.setSystemTime(day(3));
    await AsyncStorage.setItem('INSTALLATION_DATE', json(INSTALLED));
    const monitoring = makeMonitoring();
    const failure = new Error('agent gone');
    monitoring.reportEvent.mockImplementation((name: string) => {
      // Throws for the decision event alone, so the initialized event before it and the failure
      // event after it still go through.
      if (name.startsWith(SHOULD_BE_SHOWN)) {
        throw failure;
      }
    });

    // The failure event has to be named here. A mock records a call even when it throws, so the
    // default pattern would already match the decision event and could stop waiting before the
    // failure was reported.
    expect(await start(monitoring, 'App rating: Rating details could not be determined')).toBe(
      'false',
    );
    expect(monitoring.reportEvent).toHaveBeenLastCalledWith(
      'App rating: Rating details could not be determined',
      { meta: { error: stringifyValue(failure) } },
    );
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('agent gone'));
    consoleError.mockRestore();
  });
});

describe('carry-over of the older bookkeeping', () => {
  const OLD_INSTALL = '2025-06-01T10:00:00.000Z';

  it('settles the prompt when the older one had: installation carried over, rate date set', async () => {
    // RATING holds the older installation date. With no SHOULD_SHOW_MODAL flag stored, the older
    // prompt counts as settled.
    await AsyncStorage.setItem('RATING', JSON.stringify(OLD_INSTALL));
    await AsyncStorage.setItem('DAY_TO_SKIP', '5');
    const monitoring = makeMonitoring();

    render(
      <AppRatingProvider InstanaService={monitoring}>
        <ShowModal />
      </AppRatingProvider>,
    );
    await waitFor(() => expect(eventNames(monitoring)).toEqual([INITIALIZED]));
    await jest.advanceTimersByTimeAsync(100);

    expect(eventNames(monitoring)).toEqual([INITIALIZED]);
    expect(screen.getByTestId('show-modal').props.children).toBe('false');
    expect(await AsyncStorage.getItem('INSTALLATION_DATE')).toBe(JSON.stringify(OLD_INSTALL));
    // The rate date is the moment of the carry-over, not the old installation date; its presence
    // is what keeps the prompt away.
    await storedNear('RATE_DATE', INSTALLED);
    // The older keys are removed, so a later start finds nothing to carry over a second time.
    expect(await AsyncStorage.getMany(['RATING', 'SHOULD_SHOW_MODAL', 'DAY_TO_SKIP'])).toEqual({
      RATING: null,
      SHOULD_SHOW_MODAL: null,
      DAY_TO_SKIP: null,
    });
  });

  it('keeps the prompt open when the older one still wanted to show it', async () => {
    await AsyncStorage.setItem('RATING', JSON.stringify(OLD_INSTALL));
    // This flag is what separates the case from the one before: no rate date is written, and the
    // carried-over installation, eight months back, lets the prompt show at once.
    await AsyncStorage.setItem('SHOULD_SHOW_MODAL', 'true');
    const monitoring = makeMonitoring();

    expect(await start(monitoring, SHOULD_BE_SHOWN)).toBe('true');
    expect(await AsyncStorage.getItem('INSTALLATION_DATE')).toBe(JSON.stringify(OLD_INSTALL));
    expect(await AsyncStorage.getItem('RATE_DATE')).toBeNull();
    expect(await AsyncStorage.getItem('SHOULD_SHOW_MODAL')).toBeNull();
  });

  it('does not carry over an older value that is no date, and still starts', async () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON but not a date. The start then behaves like a first one, with the installation
    // set to now, and the unusable key is still removed.
    await AsyncStorage.setItem('RATING', JSON.stringify('yesterday'));
    const monitoring = makeMonitoring();

    expect(await start(monitoring, SHOULD_BE_SHOWN)).toBe('false');
    await storedNear('INSTALLATION_DATE', INSTALLED);
    expect(await AsyncStorage.getItem('RATE_DATE')).toBeNull();
    expect(await AsyncStorage.getItem('RATING')).toBeNull();
    consoleWarn.mockRestore();
  });
});

describe('saving the dates', () => {
  it.each`
    save                            | key
    ${saveRateDate}                 | ${'RATE_DATE'}
    ${saveLastRateModalDismissDate} | ${'LAST_RATE_MODAL_DISMISS_DATE'}
  `('$key is stored as ISO text and the date given back', async ({ save, key }) => {
    const date = day(4);
    // toBe asks for the very Date object passed in, not an equal copy.
    await expect(save(date)).resolves.toBe(date);
    // The stored text is polled for separately, so the test does not rely on the write being
    // finished when the promise resolves.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe(json(date)));
  });
});

describe('useAppRatingModal', () => {
  it('calls back on mount and when the flag turns true, not for a new callback alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, show }: { callback: () => void; show: boolean }) =>
        useAppRatingModal(callback, show),
      { initialProps: { callback: first, show: true } },
    );
    expect(first).toHaveBeenCalledTimes(1);

    // Only the callback has changed while the flag stayed true, so neither function may run again.
    rerender({ callback: second, show: true });
    expect(second).not.toHaveBeenCalled();

    // Going to false and back to true is a new rise of the flag, and it must call the callback of
    // the latest render, not the one from the mount.
    rerender({ callback: second, show: false });
    rerender({ callback: second, show: true });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    unmount();

    // Mounted again in the same run (a new sign-in) while the flag is still true.
    renderHook(() => useAppRatingModal(first, true));
    // The hook keeps no memory across mounts: a new mount with the flag still true calls back once
    // more, which brings the count from one to two.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('does not call back while the flag is false', () => {
    const callback = jest.fn();
    renderHook(() => useAppRatingModal(callback, false));
    expect(callback).not.toHaveBeenCalled();
  });
});
