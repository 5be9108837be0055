/*
 * Proves that a slow schedule answer for one device does not redirect the commands of another. The
 * living room's schedule list is held back, the walk leaves for the bedroom's screen, and only
 * after both late answers have arrived does it press power. The simulator's own records then show
 * which device was switched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertText,
  type DeviceRecord,
  eventually,
  LIVING_ROOM,
  openLivingRoomPurifier,
  setUpWalks,
  shown,
  signInToDeviceList,
  statusValue,
} from './walk';

const walks = setUpWalks();

// The demo account's bedroom purifier, switched on in the seed; the living room one is off.
const BEDROOM = 'bf20794b8d4e0f3a52bc';
/**
 * Names one device, so the delay does not touch the schedule list of any other.
 */
const LIVING_ROOM_SCHEDULES = `/devices/v1/${LIVING_ROOM}/schedules`;
const ANSWER_DELAY_MS = 5000;

const switchOf = (devices: DeviceRecord[], deviceId: string) =>
  statusValue(
    devices.find(device => device.deviceId === deviceId),
    'switch',
  );

describe('answers that come late in a browser', () => {
  test("a schedule list answered on another device's screen leaves the commands with it", async () => {
    await walks.simulator('/__sim/reset');
    // Both loads of the first display (mount and focus) answer late.
    await walks.simulator('/__sim/faults', {
      body: {
        route: LIVING_ROOM_SCHEDULES,
        method: 'GET',
        kind: 'slow',
        delayMs: ANSWER_DELAY_MS,
        times: 2,
      },
    });
    const { page, pageErrors, shot } = await walks.openApp('late-answers');
    await signInToDeviceList(page);

    // Counting starts before the living room screen is opened, so that neither of the two delayed
    // answers can be missed.
    let listAnswers = 0;
    page.on('response', response => {
      if (new URL(response.url()).pathname === LIVING_ROOM_SCHEDULES) {
        listAnswers += 1;
      }
    });

    await openLivingRoomPurifier(page);
    await page.getByTestId('purifier-schedule').getByRole('button').click();
    // The wait keeps the way back.
    await shown(page, 'schedule-loading').waitFor();
    await shot('list-waiting');
    await shown(page, 'header-back').click();
    await shown(page, 'purifier-power').waitFor();
    await shown(page, 'header-back').click();

    await page.getByTestId(`device-card-${BEDROOM}`).click();
    const status = shown(page, 'device-status');
    await assertText(status, 'On');
    // Waits for both delayed answers, up to 15 seconds, since pressing power any earlier would
    // prove nothing about late ones.
    await eventually(
      () => Promise.resolve(listAnswers),
      count => count === 2,
      ANSWER_DELAY_MS * 3,
    );
    // Still the bedroom's screen, showing the bedroom.
    await shown(page, 'header').getByText('Bedroom', { exact: true }).waitFor();
    await assertText(status, 'On');
    await shot('bedroom-after-late-answer');

    await shown(page, 'purifier-power').getByRole('button').click();
    const devices = await eventually(
      () => walks.demoDevices(),
      list => switchOf(list, BEDROOM) === false,
    );
    // The living room is off from the start, so this catches a command that went there and turned
    // it on.
    assert.equal(switchOf(devices, LIVING_ROOM), false);
    await assertText(status, 'Off');
    await shot('bedroom-off');

    assert.deepEqual(pageErrors, []);
  });
});
