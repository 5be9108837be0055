import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, setUpWalks, signInToDeviceList } from './walk';

const walks = setUpWalks();

// Long enough to see the countdown, short enough to keep the walks quick.
const PAIRING_DELAY_MS = 1500;
const WIFI_PASSWORD = 'correct horse battery';

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const slide = (page: Page, step: number) => page.getByText(`Step ${step}`, { exact: true });

/**
 * Signs in, opens a pairing run from the add-device tab for the type whose card names `model`
 * and enters the Wi-Fi; resolves with the pairing token request.
 */
async function startRun(page: Page, shot: (name: string) => Promise<void>, model: string) {
  await signInToDeviceList(page);

  await page.getByTestId('tab-add-device').click();
  await page.getByText('Want to add a device?').waitFor();
  await shot('add-device-tab');

  await page.getByRole('button', { name: '+ Add Device' }).click();
  await page.getByText('Select device').waitFor();
  assert.equal(await nextButton(page).isDisabled(), true);
  await page.getByRole('button', { name: new RegExp(model) }).click();
  await shot('device-type');
  await nextButton(page).click();

  await page.getByText('Connect device to Wi-Fi').waitFor();
  await page.getByTestId('wifi-name').fill('Home network');
  await page.getByTestId('wifi-password').fill(WIFI_PASSWORD);
  await shot('wifi-credentials');
  const tokenRequest = page.waitForRequest(request =>
    request.url().endsWith('/devices/v1/tuya/pairing/token'),
  );
  await nextButton(page).click();
  return tokenRequest;
}

/** The last slide's Next: the simulated pairing module starts, without the Wi-Fi password. */
async function startPairing(page: Page) {
  const pairingStart = page.waitForRequest(request =>
    request.url().endsWith('/__sim/pairing/start'),
  );
  await nextButton(page).click();
  assert.doesNotMatch(JSON.stringify((await pairingStart).postDataJSON()), /correct horse/);
}

/** Waits through the countdown to the success screen and the home list with the new device. */
async function awaitNewDevice(page: Page, shot: (name: string) => Promise<void>, name: string) {
  await page.getByText('Adding device...').waitFor();
  await page.getByText(/^\d+s$/).waitFor();
  await shot('waiting');

  await page.getByText(/Successfully connected\./).waitFor();
  await shot('success');

  await page.getByTestId('device-list').getByText(name, { exact: true }).waitFor();
  await shot('device-list');
  const devices = await eventually(walks.demoDevices, list => list.length === 6);
  assert.ok(devices.some(device => device.name === name));
}

async function prepare() {
  await walks.simulator('/__sim/reset');
  await walks.simulator('/__sim/settings', {
    method: 'PATCH',
    body: { pairingDelayMs: PAIRING_DELAY_MS },
  });
}

describe('pairing a device in a browser', () => {
  test('a purifier in direct mode joins and shows up in the device list', async () => {
    await prepare();
    const { page, pageErrors, shot } = await walks.openApp('pairing-direct');

    const tokenRequest = await startRun(page, shot, 'KP20581');
    assert.equal((await tokenRequest).postDataJSON().pairingType, 'EZ');

    // The direct-mode slides: each Next pages on, the last one starts the configuration.
    await slide(page, 1).waitFor();
    await shot('slide-1');
    await nextButton(page).click();
    await slide(page, 2).waitFor();
    await shot('slide-2');
    await startPairing(page);

    await awaitNewDevice(page, shot, 'Tavrin Air Purifier KP20581');
    assert.deepEqual(pageErrors, []);
  });

  test('an air conditioner in hotspot mode: ticked slides and the Wi-Fi guide', async () => {
    await prepare();
    const { page, pageErrors, shot } = await walks.openApp('pairing-hotspot');

    const tokenRequest = await startRun(page, shot, 'KP46335');
    assert.equal((await tokenRequest).postDataJSON().pairingType, 'AP');

    await slide(page, 1).waitFor();
    await nextButton(page).click();
    await slide(page, 2).waitFor();
    await nextButton(page).click();

    // A slide with a box holds its Next back until the box is ticked.
    await slide(page, 3).waitFor();
    assert.equal(await nextButton(page).isDisabled(), true);
    await page.getByText('Confirm that WIFI symbol is flashing.').click();
    await shot('slide-3-ticked');
    await nextButton(page).click();

    // The last slide: join the device's hotspot; the browser offers the written guide.
    await slide(page, 4).waitFor();
    await page.getByRole('link', { name: 'Wi-Fi Connection Guide' }).click();
    const guideOk = page.getByRole('button', { name: 'OK', exact: true });
    await guideOk.waitFor();
    await shot('wifi-guide');
    await guideOk.click();
    await guideOk.waitFor({ state: 'detached' });
    assert.equal(await nextButton(page).isDisabled(), true);
    await page
      .getByText("Confirm that your smartphone is connected to the device's Wi-Fi.")
      .click();
    await shot('slide-4-ticked');
    await startPairing(page);

    await awaitNewDevice(page, shot, 'Tavrin Air Conditioner KP46335');
    assert.deepEqual(pageErrors, []);
  });
});
