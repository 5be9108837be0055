import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEVICE_NAME_MAX_LENGTH } from '@/devices/DeviceName';

import {
  assertText,
  eventually,
  FAILED_TO_FETCH,
  LIVING_ROOM,
  openLivingRoomPurifier,
  setUpWalks,
  shown,
  signInToDeviceList,
} from './walk';

const walks = setUpWalks();

const RENAME_ROUTE = '/devices/v1/:deviceId';
const FIRMWARE_ROUTE = '/devices/v1/tuya/devices/:deviceId/upgrade';
const REFUSED = `A device name has 1 to ${DEVICE_NAME_MAX_LENGTH} characters.`;
// The living room purifier's device controller, the one module with an update in the seed.
const CONTROLLER = 'firmware-module-9';

async function openSettings(page: Page) {
  await signInToDeviceList(page);
  await openLivingRoomPurifier(page);
  await shown(page, 'header-right-action').click();
  await page.getByTestId('settings-name').waitFor();
}

const livingRoomName = async () =>
  (await walks.demoDevices()).find(device => device.deviceId === LIVING_ROOM)?.name;

describe('device settings in a browser', () => {
  test('a refused or failed rename keeps the dialog and the typed name', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('rename');
    await openSettings(page);

    await page.getByTestId('settings-name').click();
    const field = page.getByTestId('rename-input');
    const dialog = page.getByTestId('rename-card');

    // A blank name is what the backend refuses: the dialog says so and keeps what was typed.
    await field.fill('   ');
    await page.getByTestId('rename-save').click();
    await dialog.getByText(REFUSED).waitFor();
    assert.equal(await field.inputValue(), '   ');
    await shot('refused');

    await walks.simulator('/__sim/faults', {
      body: { route: RENAME_ROUTE, method: 'PUT', kind: '500' },
    });
    await field.fill('Reading corner');
    await page.getByTestId('rename-save').click();
    await dialog.getByText(FAILED_TO_FETCH).waitFor();
    assert.equal(await field.inputValue(), 'Reading corner');
    assert.equal(await livingRoomName(), 'Living room');
    await shot('failed');

    // The field takes no more than the backend does; that name is saved as it stands.
    await field.fill('Reading corner by the window '.repeat(3));
    const kept = await field.inputValue();
    assert.equal(kept.length, DEVICE_NAME_MAX_LENGTH);
    await page.getByTestId('rename-save').click();
    // The backend trims what it stores.
    await page.getByTestId('device-list').getByText(kept.trim()).waitFor();
    assert.equal(await livingRoomName(), kept.trim());
    await shot('renamed');

    assert.deepEqual(pageErrors, []);
  });

  test('the firmware screen waits, fails with a retry, and follows an update', async () => {
    await walks.simulator('/__sim/reset');
    await walks.simulator('/__sim/settings', {
      method: 'PATCH',
      body: { firmwareUpgradeMs: 6000 },
    });
    const { page, pageErrors, shot } = await walks.openApp('firmware');
    await openSettings(page);
    const settingsRow = page.getByTestId('settings-firmware');
    await settingsRow.getByText('Update available').waitFor();

    // A slow answer: the screen waits visibly, then lists the modules.
    await walks.simulator('/__sim/faults', {
      body: { route: FIRMWARE_ROUTE, method: 'GET', kind: 'slow', delayMs: 2500 },
    });
    await settingsRow.click();
    await page.getByTestId('firmware-loading').waitFor();
    await shot('waiting');
    await page.getByTestId(CONTROLLER).getByText('Update available').waitFor();
    await shown(page, 'header-back').click();

    // A failed load says so and offers to try again.
    await walks.simulator('/__sim/faults', {
      body: { route: FIRMWARE_ROUTE, method: 'GET', kind: '500' },
    });
    await settingsRow.click();
    const failure = page.getByTestId('firmware-failed');
    await failure.getByText(FAILED_TO_FETCH).waitFor();
    await shot('failed');
    await failure.getByText('Try again').click();
    const controller = page.getByTestId(CONTROLLER);
    await controller.getByText('Update available').waitFor();

    // Once started, both rows follow the backend without the screen being opened again.
    await controller.click();
    await page.getByText('Thank you, the update has been initiated', { exact: false }).waitFor();
    await assertText(controller.getByText(/^Update/), 'Update in progress...');
    await shot('updating');
    await shown(page, 'header-back').click();
    await assertText(settingsRow.getByText(/^Update|^Up to/), 'Update in progress...');
    await eventually(
      () => settingsRow.innerText(),
      text => text.includes('Up to date'),
      12_000,
    );
    await shot('updated');

    assert.deepEqual(pageErrors, []);
  });
});
