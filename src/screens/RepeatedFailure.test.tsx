/*
 * Checks that the error banner appears again when the same action fails a second time with the
 * same text, which a screen reacting only to a changed message would miss. Each entry of `cases`
 * supplies the refusing answer, the way to the screen, the failing action, a request count and the
 * expected text, and one shared test body runs them all. Fake timers carry the banner through its
 * whole cycle between the attempts.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { makeDevice } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';
import { openScheduleEditor } from 'test/scheduleEditors';

import { Urls } from '@/api/Urls';
import { ERROR_BOX_HOLD, ERROR_BOX_SLIDE_IN, ERROR_BOX_SLIDE_OUT } from '@/kit/ComponentKitIndex';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { CreateAccountScreen } from '@/screens/account/CreateAccountScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';

const EMAIL = 'jane@example.com';
/**
 * The time from the start of the slide-in to the end of the slide-out; advancing by this sum
 * leaves no banner for the next attempt.
 */
const fullBannerCycle = ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD + ERROR_BOX_SLIDE_OUT;
const banner = () => screen.queryByTestId('error-box');

let backend: FakeBackend;
beforeEach(() => {
  // Comes before any screen is rendered, so that the banner's timers are created on the fake
  // clock.
  jest.useFakeTimers();
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Case = {
  /** Makes the backend refuse the action every time. */
  refuse: () => void;
  /**
   * Brings the screen to the state in which `attempt` sends a request, with the needed fields
   * filled in.
   */
  open: () => Promise<unknown>;
  /** The user action that fails. */
  attempt: () => void;
  sent: () => number;
  text: string;
};

/**
 * The table is built when the module loads, before `beforeEach` has assigned `backend`, so every
 * use of it sits inside a function.
 */
const cases: [string, Case][] = [
  [
    'the password reset request',
    {
      refuse: () => backend.on('post', Urls.USER_MANAGEMENT.SEND_PASSWORD_RESET_LINK, [500]),
      open: async () => {
        await renderScreen(ForgotPasswordScreen, { route: Routes.FORGOT_PASSWORD });
        fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
      },
      attempt: () =>
        fireEvent.press(screen.getByRole('button', { name: msg.user.FORGOT_PASSWORD_BUTTON })),
      sent: () => backend.requestsTo('post', Urls.USER_MANAGEMENT.SEND_PASSWORD_RESET_LINK).length,
      text: msg.global.ERROR_FAILED_TO_FETCH,
    },
  ],
  [
    'the sign-up',
    {
      // This refusal brings its own message, and the banner must show it instead of the general
      // text expected for the bare 500 answers.
      refuse: () =>
        backend.on('post', Urls.USER_MANAGEMENT.CUSTOMERS, [400, { message: 'Address blocked' }]),
      open: async () => {
        await renderScreen(CreateAccountScreen, { route: Routes.CREATE_ACCOUNT });
        fireEvent.changeText(screen.getByTestId('create-account-first-name'), 'Jane');
        fireEvent.changeText(screen.getByTestId('create-account-last-name'), 'Doe');
        fireEvent.changeText(screen.getByTestId('create-account-email'), EMAIL);
      },
      attempt: () => fireEvent.press(screen.getByRole('button', { name: msg.user.SIGN_UP })),
      sent: () => backend.requestsTo('post', Urls.USER_MANAGEMENT.CUSTOMERS).length,
      text: 'Address blocked',
    },
  ],
  [
    'a new schedule',
    {
      refuse: () => backend.on('post', Urls.DEVICES.SCHEDULES('device-1'), [500]),
      open: () => openScheduleEditor(makeDevice('KP20581', {}, { deviceId: 'device-1' })),
      attempt: () => fireEvent.press(screen.getByTestId('header-right-action')),
      sent: () => backend.requestsTo('post', Urls.DEVICES.SCHEDULES('device-1')).length,
      text: msg.global.ERROR_FAILED_TO_FETCH,
    },
  ],
];

describe('the same failure twice', () => {
  it.each(cases)('%s refused twice shows the banner twice', async (_, c) => {
    c.refuse();
    await c.open();

    for (const attempt of [1, 2]) {
      c.attempt();
      await settle();
      // Expects 1, then 2: the second press must really reach the backend.
      expect(c.sent()).toBe(attempt);
      expect(banner()).toHaveTextContent(c.text);
      act(() => jest.advanceTimersByTime(fullBannerCycle));
      // Without this check the second round could pass on the first banner still being on screen.
      expect(banner()).toBeNull();
    }
  });
});
