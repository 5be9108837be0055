/*
 * Holds back the answer to a power command for nine seconds and checks what the device screen
 * shows meanwhile and afterwards. Both tests go through the same helper for the waiting phase,
 * then part: in one the simulator answers late with success, in the other the browser's route
 * handler answers late with a 500. Both rely on the reset leaving the purifier off, so that the
 * press asks for on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertText,
  eventually,
  FAILED_TO_FETCH,
  LIVING_ROOM,
  openLivingRoomPurifier,
  setUpWalks,
  shown,
  signInToDeviceList,
  statusValue,
} from './walk';

const walks = setUpWalks();

const FUNCTIONS = new RegExp(`/devices/v1/${LIVING_ROOM}/functions$`);
// Well past the moment the busy overlay gives way, well short of the request's own time-out.
const ANSWER_DELAY_MS = 9000;

const powerButton = (page: Page) => shown(page, 'purifier-power').getByRole('button');
const status = (page: Page) => shown(page, 'device-status');

/** Presses Power and waits until the overlay has given way to the controls' waiting mark. */
async function pressAndOutlastTheOverlay(page: Page) {
  await powerButton(page).click();
  // The overlay must be seen first: waiting for `detached` succeeds at once if it has not been
  // mounted yet.
  await page.getByTestId('activity-indicator-overlay').waitFor();
  await page.getByTestId('activity-indicator-overlay').waitFor({ state: 'detached' });
  await shown(page, 'command-waiting').waitFor();
  // The answer is still outstanding, so the screen must keep the old state and show no failure
  // yet.
  await assertText(status(page), 'Off');
  assert.equal(await page.getByText(FAILED_TO_FETCH).count(), 0);
}

describe('a command that answers slowly in a browser', () => {
  test('a late success shows that it waits, then the new state and no failure', async () => {
    await walks.simulator('/__sim/reset');
    await walks.simulator('/__sim/faults', {
      body: {
        route: '/devices/v1/:deviceId/functions',
        method: 'POST',
        kind: 'slow',
        delayMs: ANSWER_DELAY_MS,
      },
    });
    const { page, pageErrors, shot } = await walks.openApp('slow-command');
    await signInToDeviceList(page);
    await openLivingRoomPurifier(page);

    await pressAndOutlastTheOverlay(page);
    await shot('command-waiting');

    await assertText(status(page), 'On');
    await shown(page, 'command-waiting').waitFor({ state: 'detached' });
    await page.getByTestId('activity-indicator-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(FAILED_TO_FETCH).count(), 0);
    await shot('late-success');

    assert.deepEqual(pageErrors, []);
  });

  test('a late refusal shows the banner and the state the backend reports', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('slow-command-refused');
    await signInToDeviceList(page);
    await openLivingRoomPurifier(page);

    // The simulator's faults answer at once or late but never both: hold the refusal here.
    await page.route(FUNCTIONS, async route => {
      // The request is answered here and never passed on, so the simulator does not receive the
      // command; that is why its switch must still be false below.
      await new Promise(resolve => setTimeout(resolve, ANSWER_DELAY_MS));
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await pressAndOutlastTheOverlay(page);

    // Allows up to 18 seconds, twice the delay, though part of the 9 seconds has already passed in
    // the helper.
    await page.getByText(FAILED_TO_FETCH).waitFor({ timeout: ANSWER_DELAY_MS * 2 });
    await shown(page, 'command-waiting').waitFor({ state: 'detached' });
    await assertText(status(page), 'Off');
    await shot('late-refusal');
    const devices = await walks.demoDevices();
    assert.equal(
      statusValue(
        devices.find(device => device.deviceId === LIVING_ROOM),
        'switch',
      ),
      false,
    );
    await eventually(
      () => page.getByTestId('activity-indicator-overlay').count(),
      count => count === 0,
    );

    assert.deepEqual(pageErrors, []);
  });
});
