import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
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

async function acceptLegalTexts(page: Page) {
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Accept', { exact: true }).waitFor({ state: 'detached' });
}

describe('the main road in a browser', () => {
  test('sign in, accept the legal texts and see the device list', async () => {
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

    assert.deepEqual(pageErrors, []);
  });
});
