/*
 * Walks the app's central path from sign-in to sign-out, and a second path on which the backend
 * refuses a command. The first test listens for the requests the page sends and checks their
 * bodies as well as what the screen shows. The second sets a fault in the simulator after the
 * purifier screen is open, so that only the command runs into it. Both begin with a reset and a
 * newly opened app, and end by checking for page errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptLegalTexts,
  assertText,
  FAILED_TO_FETCH,
  LIVING_ROOM,
  openLivingRoomPurifier,
  openPicker,
  setUpWalks,
  signIn,
} from './walk';

const walks = setUpWalks();

/**
 * Expects a device screen to be open: the first click goes back to the list, whose header holds
 * the drawer button.
 */
async function signOut(page: Page) {
  await page.getByTestId('header-back').click();
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('confirmation-confirm').click();
}

/**
 * The end anchor keeps out longer paths below the same address and any address with a query.
 */
const FUNCTIONS = new RegExp(`/devices/v1/${LIVING_ROOM}/functions$`);

const powerButton = (page: Page) => page.getByTestId('purifier-power').getByRole('button');
const status = (page: Page) => page.getByTestId('device-status');

describe('the main road in a browser', () => {
  test('sign in, control a purifier and sign out', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('main-road');

    await page.getByTestId('login-email').waitFor();
    await shot('sign-in');
    await signIn(page);

    await page.getByText('Accept', { exact: true }).waitFor();
    await shot('legal-texts');
    await acceptLegalTexts(page);

    await page.getByText('Living room').waitFor();
    await shot('device-list');

    await openLivingRoomPurifier(page);
    await assertText(status(page), 'Off');
    await shot('purifier-off');

    // The wait is set up before the click and awaited after it; the other way round, the request
    // could be gone before anything listens for it.
    const powerCommand = page.waitForRequest(
      request => FUNCTIONS.test(request.url()) && request.method() === 'POST',
    );
    await powerButton(page).click();
    assert.deepEqual((await powerCommand).postDataJSON(), {
      functions: [{ code: 'switch', value: true }],
    });
    await assertText(status(page), 'On');
    await shot('purifier-on');

    // Set up only after the power command has been caught, so this wait can match nothing but a
    // later one.
    const fanCommand = page.waitForRequest(
      request => FUNCTIONS.test(request.url()) && request.method() === 'POST',
    );
    const fanLevel = page.getByTestId('purifier-fan-level');
    await openPicker(fanLevel);
    await fanLevel.getByTestId('expandable-button-item-3').click();
    const fanBody = (await fanCommand).postDataJSON() as { functions: { code: string }[] };
    // Checks that picking a level sends one function in the command, without fixing its code or
    // value.
    assert.equal(fanBody.functions.length, 1);
    await shot('fan-level');

    await signOut(page);
    await page.getByTestId('login-email').waitFor();
    await shot('signed-out');

    assert.deepEqual(pageErrors, []);
  });

  test('a command the backend refuses shows the error banner', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('command-refused');

    await signIn(page);
    await acceptLegalTexts(page);
    await openLivingRoomPurifier(page);

    await walks.simulator('/__sim/faults', {
      body: { route: '/devices/v1/:deviceId/functions', kind: '500' },
    });
    await powerButton(page).click();
    await page.getByText(FAILED_TO_FETCH).waitFor();
    await page.waitForTimeout(800); // let the banner finish sliding in for the screenshot
    await shot('error-banner');
    // The refused command must leave the status as it was, which also makes the later change to On
    // proof of the second press.
    await assertText(status(page), 'Off');

    // The screen goes on working once the backend answers again.
    await powerButton(page).click();
    await assertText(status(page), 'On');
    // The status turns before the command's answer is in; the busy overlay lifts with it.
    await page.getByTestId('activity-indicator-overlay').waitFor({ state: 'detached' });
    await shot('recovered');

    assert.deepEqual(pageErrors, []);
  });
});
