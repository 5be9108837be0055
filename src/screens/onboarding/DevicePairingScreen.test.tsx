/*
 * Drives the waiting screen on a fake clock against a fake backend and a mocked native module.
 * Each test sets how the backend answers and how long it takes, opens the screen on top of a
 * prepared stack, and advances time to the moment of interest. The outcome is then read from the
 * number of requests, the reported events, the calls that stop the native configuration and the
 * route shown. The exact counts depend on the checks being spaced from answer to check, not at a
 * fixed interval.
 */
import React from 'react';
import { Text } from 'react-native';
import { createFakeBackend, type FakeBackend, type FakeReply } from 'test/fakeBackend';
import { fakeWifi, type MockTuyaSdk, mockTuyaSdk, seeded, unmockTuyaSdk } from 'test/pairing';
import { act, fireEvent, renderScreen, screen, settle } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { msg } from '@/localisation';
import { navigationRef } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { DevicePairingScreen } from '@/screens/onboarding/DevicePairingScreen';

const SESSION = 'session-1';
const RESULT_PATH = Urls.ONBOARDING.PAIRING_TOKEN(SESSION);
const DEVICE = { id: 'new-device', name: 'Air Purifier' };

/**
 * These are set afresh before each test. A test changes answer or latency before it opens the
 * screen, and the backend handler reads them at the time of each request.
 */
let backend: FakeBackend;
let sdk: MockTuyaSdk;
/** The answer to the n-th result request (from 1), sent `latency` ms after it arrived. */
let answer: (call: number) => FakeReply | 'fail';
let latency: number;

/** The run below the waiting screen: type choice, credentials, start. */
function RunStub({ navigation }: ScreenProps<'SELECT_DEVICE_TYPE'>) {
  // With index 3 the waiting screen opens above the type choice, credentials and start screens, so
  // Cancel and the back arrow have real entries to return to.
  const open = () =>
    navigation.reset({
      index: 3,
      routes: [
        { name: Routes.SELECT_DEVICE_TYPE },
        { name: Routes.WIFI_CREDENTIALS },
        { name: Routes.INIT_PAIRING },
        { name: Routes.DEVICE_PAIRING_STATUS },
      ],
    });
  return <Text onPress={open}>type choice</Text>;
}

/**
 * The session is seeded before the waiting screen mounts, because that screen keeps the token it
 * finds on opening. The times in the tests count from the end of this helper.
 */
async function openWaiting({ withSession = true } = {}) {
  const seed = { pairingSessionToken: withSession ? SESSION : undefined };
  const view = await renderScreen(seeded(RunStub, seed), {
    route: Routes.SELECT_DEVICE_TYPE,
    screens: { [Routes.DEVICE_PAIRING_STATUS]: DevicePairingScreen },
  });
  fireEvent.press(screen.getByText('type choice'));
  await settle();
  return view;
}

/**
 * The async variant lets promises settle between timers, so an answer can arrive and schedule the
 * next check within one call. That is how a single advance of 59000 ms can run 59 checks.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
};
const resultRequests = () => backend.requestsTo('get', RESULT_PATH).length;
const events = (name: string) =>
  jest.mocked(InstanaService.reportEvent).mock.calls.filter(([event]) => event === name);
/**
 * Gives undefined when no countdown is shown, which lets a test assert its absence.
 */
const countdown = () => screen.queryByText(/^\d+s$/)?.props.children;

beforeEach(() => {
  // The clock is faked before anything renders, because the screen takes its start time from
  // Date.now on mounting and schedules its checks with setTimeout.
  jest.useFakeTimers();
  sdk = mockTuyaSdk();
  latency = 0;
  // By default no device has been added, so a test that sets no answer keeps the screen checking
  // until the limit.
  answer = () => [200, { successDevices: [] }];
  backend = createFakeBackend();
  let calls = 0;
  backend.on('get', RESULT_PATH, async () => {
    calls += 1;
    // The reply is chosen when the request arrives and sent after the latency, so the call number
    // follows the order of requests.
    const reply = answer(calls);
    if (latency > 0) {
      await new Promise(resolve => setTimeout(resolve, latency));
    }
    if (reply === 'fail') {
      return [503, { message: 'unavailable' }];
    }
    return reply;
  });
  jest.spyOn(InstanaService, 'reportEvent');
  jest.spyOn(InstanaService, 'setView');
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});
// Spies are restored and the real clock returns last, so the next test starts without a leftover
// backend, module or timer.
afterEach(() => {
  backend.restore();
  unmockTuyaSdk();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('checks', () => {
  it('asks a second after opening and a second after each answer, counting down', async () => {
    latency = 200;
    await openWaiting();
    expect(InstanaService.setView).toHaveBeenCalledWith('DevicePairingScreen');
    expect(countdown()).toBe('60s');
    expect(screen.getByText(msg.device.ADDING_DEVICE_WAIT)).toBeTruthy();

    // One millisecond short of the delay nothing has been asked; the next one sends the first
    // request.
    await advance(999);
    expect(resultRequests()).toBe(0);
    await advance(1);
    expect(resultRequests()).toBe(1);
    expect(countdown()).toBe('59s');

    // Answer at 1200 ms, next check at 2200 ms: 57.8 s left shows as 57.
    await advance(1199);
    expect(resultRequests()).toBe(1);
    await advance(1);
    expect(resultRequests()).toBe(2);
    expect(countdown()).toBe('57s');
    expect(events('checkPairingResult')[0]).toEqual([
      'checkPairingResult',
      { meta: { responseData: '[]' } },
    ]);
  });

  it('runs until the limit: one more check before it, none after the one sent at 60 s', async () => {
    await openWaiting();
    // With no latency the checks fall on each full second, so 59 have been sent at 59000 ms and
    // one second is left.
    await advance(59000);
    expect(resultRequests()).toBe(59);
    expect(countdown()).toBe('1s');
    // The check at 60000 ms is still sent, but as the elapsed time is no longer below the limit,
    // its empty answer ends the attempt instead of scheduling another.
    await advance(1000);
    expect(resultRequests()).toBe(60);

    expect(events('Pairing time expired')).toEqual([
      ['Pairing time expired', { meta: { elapsedTime: '60000' } }],
    ]);
    expect(events('Pairing failed')).toEqual([
      ['Pairing failed', { meta: { nextScreen: 'CONNECTING_FAILED' } }],
    ]);
    expect(sdk.stopConfiguringDevice).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route:${Routes.CONNECTING_FAILED}`)).toBeTruthy();
    await advance(5000);
    expect(resultRequests()).toBe(60);
  });

  it.each([
    ['the second check', 2, 2000],
    ['the check sent after the limit', 60, 60000],
  ])('takes a device reported by %s as a success', async (_case, call, at) => {
    // Only the given call reports the device. The second row is the boundary: the 60th check goes
    // out at the limit itself, and a device in its answer still counts as success, without an
    // expiry event.
    answer = n => [200, { successDevices: n === call ? [DEVICE] : [] }];
    await openWaiting();
    await advance(at);
    expect(events('Pairing success')).toEqual([
      ['Pairing success', { meta: { nextScreen: 'SUCCESSFULLY_CONNECTED' } }],
    ]);
    expect(events('Pairing time expired')).toEqual([]);
    expect(sdk.stopConfiguringDevice).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route:${Routes.SUCCESSFULLY_CONNECTED}`)).toBeTruthy();
    expect(events('checkPairingResult').at(-1)).toEqual([
      'checkPairingResult',
      { meta: { responseData: JSON.stringify([DEVICE]) } },
    ]);
    // Success must end the checks, so the number of requests stays at that of the successful call.
    await advance(3000);
    expect(resultRequests()).toBe(call);
  });

  it('retries failed requests, and fails without the expiry event when they last past the limit', async () => {
    answer = () => 'fail';
    await openWaiting();
    await advance(1000);
    expect(events('Catch in checkPairingResult')).toEqual([
      [
        'Catch in checkPairingResult',
        { meta: { elapsedTime: '1000', error: expect.stringContaining('503') } },
      ],
    ]);
    // Failed requests keep the same rhythm as empty answers, which gives 60 in total. The last
    // failure ends the attempt through the error path, which reports no expiry.
    await advance(59000);
    expect(resultRequests()).toBe(60);
    expect(events('Pairing time expired')).toEqual([]);
    expect(events('Pairing failed')).toHaveLength(1);
    expect(await screen.findByText(`route:${Routes.CONNECTING_FAILED}`)).toBeTruthy();
  });

  // A malformed answer is a failed call: it reaches the screen as a failure, not as a result.
  it.each([
    ['without data counts as an empty list', [200] as FakeReply, 1, 0],
    ['without a device list counts as a failed check', [200, { other: 1 }] as FakeReply, 0, 1],
    ['with HTML counts as a failed check', [200, '<html></html>'] as FakeReply, 0, 1],
  ])('an answer %s', async (_case, reply, results, catches) => {
    // Only the first answer is odd and the second one has a device. Reaching the success route
    // after two seconds therefore shows that each odd answer was followed by another check.
    answer = n => (n === 1 ? reply : [200, { successDevices: [DEVICE] }]);
    await openWaiting();
    await advance(1000);
    expect(events('checkPairingResult')).toHaveLength(results);
    expect(events('Catch in checkPairingResult')).toHaveLength(catches);
    await advance(1000);
    expect(await screen.findByText(`route:${Routes.SUCCESSFULLY_CONNECTED}`)).toBeTruthy();
  });

  it('asks nothing without a pairing session', async () => {
    await openWaiting({ withSession: false });
    await advance(10000);
    expect(resultRequests()).toBe(0);
    // The countdown is updated by the checks alone, so without a session it stays at its starting
    // value even after ten seconds.
    expect(countdown()).toBe('60s');
  });
});

describe('leaving', () => {
  it('Cancel stops the configuration and returns to the type choice; the checks end', async () => {
    await openWaiting();
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: msg.global.CANCEL }));
    expect(sdk.stopConfiguringDevice).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('type choice')).toBeTruthy();
    // The one request made before Cancel stays the only one, as leaving clears the timer of the
    // second check.
    await advance(5000);
    expect(resultRequests()).toBe(1);
  });

  it('the back arrow leaves the configuration running; an answer in flight changes nothing', async () => {
    // The request leaves at 1000 ms and is answered at 1500 ms, so the back arrow is pressed while
    // it is pending. The answer is still reported as an event, but it schedules no further check.
    latency = 500;
    await openWaiting();
    await advance(1000);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText(`route:${Routes.INIT_PAIRING}`)).toBeTruthy();
    await advance(5000);
    expect(events('checkPairingResult')).toHaveLength(1);
    expect(resultRequests()).toBe(1);
    expect(sdk.stopConfiguringDevice).not.toHaveBeenCalled();
  });

  it('shows title and text only when the failure screen goes back to it', async () => {
    await openWaiting();
    await advance(60000);
    await screen.findByText(`route:${Routes.CONNECTING_FAILED}`);
    // The failure screen's back arrow.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(msg.device.ADDING_DEVICE)).toBeTruthy();
    expect(screen.getByText(msg.device.ADDING_DEVICE_TEXT)).toBeTruthy();
    // The result is already set and no seconds are left, so the countdown and Cancel stay hidden,
    // and going back does not start the checks again.
    expect(countdown()).toBeUndefined();
    expect(screen.queryByRole('button', { name: msg.global.CANCEL })).toBeNull();
    await advance(5000);
    expect(resultRequests()).toBe(60);
  });

  it('keeps working without a native pairing module', async () => {
    // The mock is removed before the screen opens, so Cancel has to reach the type choice even
    // though stopping the configuration cannot succeed.
    unmockTuyaSdk();
    await openWaiting();
    fireEvent.press(screen.getByRole('button', { name: msg.global.CANCEL }));
    expect(await screen.findByText('type choice')).toBeTruthy();
  });
});

it('slides the no-connection text in while the phone is offline, and goes on checking', async () => {
  const wifi = fakeWifi({ connected: true });
  await openWaiting();
  await wifi.set({ connected: false });
  expect(screen.getByText(msg.device.ERROR_CONNECTION)).toBeTruthy();
  // The checks do not depend on the connection state: two more seconds bring two requests while
  // the error text is showing.
  await advance(2000);
  expect(resultRequests()).toBe(2);
});
