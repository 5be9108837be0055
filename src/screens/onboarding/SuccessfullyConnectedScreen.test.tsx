/*
 * Renders the confirmation screen with fake timers and a fake backend, and checks that arriving
 * starts one device reload and that only the timer decides when the app goes back to the main
 * stack. Both outcomes of the reload run through the same steps, so a failed list request must
 * neither delay nor prevent the return.
 */
import { createFakeBackend, type FakeBackend, type FakeHandler } from 'test/fakeBackend';
import { captureKitLanguageNotice } from 'test/logs';
import { seeded } from 'test/pairing';
import { act, renderScreen, screen } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import type { OnboardingParams } from '@/app/providers/OnboardingTypes';
import { msg } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { StackNames } from '@/navigation/StackNames';
import {
  SUCCESS_SCREEN_DURATION_MS,
  SuccessfullyConnectedScreen,
} from '@/screens/onboarding/SuccessfullyConnectedScreen';

captureKitLanguageNotice();

const PARAMS: OnboardingParams = {
  currentMode: 'EZ',
  isPrimary: true,
  successRoute: Routes.MAIN,
  failRoute: Routes.WIFI_CREDENTIALS,
};

let backend: FakeBackend;

beforeEach(() => {
  // Has to come before the render: the screen starts its timer in an effect on mount, and a real
  // timer could not be advanced by the test.
  jest.useFakeTimers();
  backend = createFakeBackend();
  jest.spyOn(InstanaService, 'reportEvent');
  jest.spyOn(InstanaService, 'setView');
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  ['the list arrives', [200, []] as FakeHandler],
  ['the list request fails', [500] as FakeHandler],
])('reloads the devices and returns to the main stack after 1500 ms when %s', async (_c, list) => {
  backend.on('get', Urls.DEVICES.USER_DEVICES, list);
  const { rootRoutes } = await renderScreen(
    seeded(SuccessfullyConnectedScreen, { onboardingParams: PARAMS }),
    { route: Routes.SUCCESSFULLY_CONNECTED },
  );
  expect(InstanaService.setView).toHaveBeenCalledWith('SuccessfullyConnectedScreen');
  expect(screen.getByText(msg.device.ADD_SUCCESS)).toBeTruthy();
  expect(backend.requestsTo('get', Urls.DEVICES.USER_DEVICES)).toHaveLength(1);

  // 1499 ms pass without a return; the single millisecond after that reaches 1500 and fires the
  // timer.
  await act(() => jest.advanceTimersByTimeAsync(SUCCESS_SCREEN_DURATION_MS - 1));
  expect(rootRoutes()).not.toContain(StackNames.Main);
  await act(() => jest.advanceTimersByTimeAsync(1));
  // Compares the whole root list, so a route left beneath the main stack would fail too.
  expect(rootRoutes()).toEqual([StackNames.Main]);
  expect(InstanaService.reportEvent).toHaveBeenCalledWith('Navigating back to devices', {
    meta: { nextScreen: 'MAIN' },
  });
});
