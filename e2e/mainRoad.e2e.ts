import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import seed from '../simulator/fixtures/seed.json';
import { startPreview, type Preview } from '../web/preview';
import { launchBrowser, openPhonePage, screenshotter } from './browser';

const demo = seed.accounts[0];

let preview: Preview;
let browser: Browser;

before(async () => {
  process.env.SIMULATOR_LOG = '0';
  preview = await startPreview({ appPort: 0, simulatorPort: 0 });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await preview?.close();
});

async function simulator(path: string, body?: unknown) {
  const response = await fetch(`${preview.simulatorUrl}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `simulator ${path} answered ${response.status}`);
}

async function signIn(page: Page) {
  await page.getByTestId('login-email').fill(demo.customer.loginEmailAddress);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

async function assertText(locator: Locator, text: string) {
  await locator.filter({ hasText: new RegExp(`^${text}$`) }).waitFor();
}

async function signOut(page: Page) {
  await page.getByTestId('header-back').click();
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('confirmation-confirm').click();
}

async function acceptLegalTexts(page: Page) {
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Accept', { exact: true }).waitFor({ state: 'detached' });
}

const LIVING_ROOM = 'bf20581a7c3d9e2f41ab';
const FUNCTIONS = new RegExp(`/devices/v1/${LIVING_ROOM}/functions$`);

async function openLivingRoomPurifier(page: Page) {
  await page.getByTestId(`device-card-${LIVING_ROOM}`).click();
  await page.getByTestId('purifier-power').waitFor();
}

const powerButton = (page: Page) => page.getByTestId('purifier-power').getByRole('button');
const status = (page: Page) => page.getByTestId('device-status');

describe('the main road in a browser', () => {
  test('sign in, control a purifier and sign out', async () => {
    await simulator('/__sim/reset');
    const { page, pageErrors } = await openPhonePage(browser, preview.appUrl);
    const shot = screenshotter(page, 'main-road');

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

    const powerCommand = page.waitForRequest(
      request => FUNCTIONS.test(request.url()) && request.method() === 'POST',
    );
    await powerButton(page).click();
    assert.deepEqual((await powerCommand).postDataJSON(), {
      functions: [{ code: 'switch', value: true }],
    });
    await assertText(status(page), 'On');
    await shot('purifier-on');

    const fanCommand = page.waitForRequest(
      request => FUNCTIONS.test(request.url()) && request.method() === 'POST',
    );
    const fanLevel = page.getByTestId('purifier-fan-level');
    await fanLevel.getByTestId('expandable-button-toggle').click();
    await fanLevel.getByTestId('expandable-button-item-3').click();
    const fanBody = (await fanCommand).postDataJSON() as { functions: { code: string }[] };
    assert.equal(fanBody.functions.length, 1);
    await shot('fan-level');

    await signOut(page);
    await page.getByTestId('login-email').waitFor();
    await shot('signed-out');

    assert.deepEqual(pageErrors, []);
  });

  test('a command the backend refuses shows the error banner', async () => {
    await simulator('/__sim/reset');
    const { page, pageErrors } = await openPhonePage(browser, preview.appUrl);
    const shot = screenshotter(page, 'command-refused');

    await signIn(page);
    await acceptLegalTexts(page);
    await openLivingRoomPurifier(page);

    await simulator('/__sim/faults', { route: '/devices/v1/:deviceId/functions', kind: '500' });
    await powerButton(page).click();
    await page.getByText('Failed to fetch current data').waitFor();
    await page.waitForTimeout(800); // let the banner finish sliding in for the screenshot
    await shot('error-banner');
    await assertText(status(page), 'Off');

    // The screen goes on working once the backend answers again.
    await powerButton(page).click();
    await assertText(status(page), 'On');
    await shot('recovered');

    assert.deepEqual(pageErrors, []);
  });
});
