import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, setUpWalks, signInToDeviceList } from './walk';

const walks = setUpWalks();

// Long enough to see the countdown, short enough to keep the walk quick.
const PAIRING_DELAY_MS = 1500;
const PAIRED_NAME = 'Tavrin Air Purifier KP20581';

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

describe('pairing a device in a browser', () => {
  test('a purifier in direct mode joins and shows up in the device list', async () => {
    await walks.simulator('/__sim/reset');
    await walks.simulator('/__sim/settings', {
      method: 'PATCH',
      body: { pairingDelayMs: PAIRING_DELAY_MS },
    });
    const { page, pageErrors, shot } = await walks.openApp('pairing');
    await signInToDeviceList(page);
    assert.equal(await page.getByText(PAIRED_NAME).count(), 0);

    await page.getByTestId('tab-add-device').click();
    await page.getByText('Want to add a device?').waitFor();
    await shot('add-device-tab');

    await page.getByRole('button', { name: '+ Add Device' }).click();
    await page.getByText('Select device').waitFor();
    assert.equal(await nextButton(page).isDisabled(), true);
    await page.getByRole('button', { name: /KP20581/ }).click();
    await shot('device-type');
    await nextButton(page).click();

    await page.getByText('Connect device to Wi-Fi').waitFor();
    await page.getByTestId('wifi-name').fill('Home network');
    await page.getByTestId('wifi-password').fill('correct horse battery');
    await shot('wifi-credentials');
    const tokenRequest = page.waitForRequest(request =>
      request.url().endsWith('/devices/v1/tuya/pairing/token'),
    );
    await nextButton(page).click();
    assert.equal((await tokenRequest).postDataJSON().pairingType, 'EZ');

    // The direct-mode slides: each Next pages on, the last one starts the configuration.
    await page.getByText('Step 1', { exact: true }).waitFor();
    await shot('slide-1');
    await nextButton(page).click();
    await page.getByText('Step 2', { exact: true }).waitFor();
    await shot('slide-2');
    const pairingStart = page.waitForRequest(request =>
      request.url().endsWith('/__sim/pairing/start'),
    );
    await nextButton(page).click();
    // The simulated pairing module hands on the device token, never the Wi-Fi password.
    const startBody = JSON.stringify((await pairingStart).postDataJSON());
    assert.doesNotMatch(startBody, /correct horse battery/);

    await page.getByText('Adding device...').waitFor();
    await page.getByText(/^\d+s$/).waitFor();
    await shot('waiting');

    await page.getByText(/Successfully connected\./).waitFor();
    await shot('success');

    await page.getByTestId('device-list').getByText(PAIRED_NAME).waitFor();
    await shot('device-list');
    const devices = await eventually(walks.demoDevices, list => list.length === 6);
    assert.ok(devices.some(device => device.name === PAIRED_NAME));

    assert.deepEqual(pageErrors, []);
  });
});
