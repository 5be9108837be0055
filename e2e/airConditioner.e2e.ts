import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertText,
  type DeviceRecord,
  eventually,
  openPicker,
  setUpWalks,
  signInToDeviceList,
  statusValue,
} from './walk';

const walks = setUpWalks();

// KP46335 as the seed has it: off, "Cool", 22 °C.
const GUEST_ROOM = 'bf46335ebf7b3c6d85ef';
const FUNCTIONS = new RegExp(`/devices/v1/${GUEST_ROOM}/functions$`);

const guestRoom = async () =>
  (await walks.demoDevices()).find(device => device.deviceId === GUEST_ROOM);

/** Waits until the simulator reports `code` of the guest room as `value`. */
const reported = (code: string, value: unknown) =>
  eventually(guestRoom, (device?: DeviceRecord) => statusValue(device, code) === value);

const commandTo = (page: Page) =>
  page.waitForRequest(request => FUNCTIONS.test(request.url()) && request.method() === 'POST');

describe('an air conditioner in a browser', () => {
  test('switch on, raise the target, change mode and rename it', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('air-conditioner');
    await signInToDeviceList(page);

    await page.getByTestId(`device-card-${GUEST_ROOM}`).click();
    const status = page.getByTestId('device-status');
    await assertText(status, 'Off');
    await assertText(page.getByTestId('temperature-target'), '22°C');
    await shot('off');

    await page.getByTestId('air-conditioner-power').getByRole('button').click();
    await assertText(status, 'On');
    await reported('switch', true);
    await shot('on');

    // A burst of presses goes out as one command once the user pauses.
    const temperatureCommand = commandTo(page);
    await page.getByTestId('temperature-increase').click();
    await page.getByTestId('temperature-increase').click();
    await assertText(page.getByTestId('temperature-target'), '24°C');
    assert.deepEqual((await temperatureCommand).postDataJSON(), {
      functions: [{ code: 'temp_set', value: 24 }],
    });
    await reported('temp_set', 24);
    await shot('target-raised');

    const modeCommand = commandTo(page);
    const mode = page.getByTestId('air-conditioner-mode');
    await openPicker(mode);
    await shot('mode-picker');
    await mode.getByTestId('expandable-button-item-2').click();
    assert.deepEqual((await modeCommand).postDataJSON(), {
      functions: [{ code: 'mode', value: 'Fan' }],
    });
    await reported('mode', 'Fan');
    await shot('mode-fan');

    await page.getByTestId('header-right-action').click();
    await page.getByText('Device Settings').waitFor();
    await shot('settings');
    // The removal question, asked and declined: the rename dialog below is drawn the same way.
    await page.getByText('Remove device', { exact: true }).click();
    await page.getByTestId('confirmation-card').waitFor();
    await page.waitForTimeout(500); // let the dialog finish fading in for the screenshot
    await shot('remove-question');
    await page.getByTestId('confirmation-cancel').click();
    await page.getByTestId('confirmation-card').waitFor({ state: 'detached' });
    await page.getByTestId('settings-name').getByRole('button').click();
    await page.getByText('Change Device Name').waitFor();
    // Into the field as a person would: a tap on it, then typing.
    await page.getByTestId('rename-input').click();
    await page.getByTestId('rename-input').fill('Studio');
    await shot('rename');
    await page.getByTestId('rename-save').click();

    // Saving leads back to the home list, which shows the new name.
    await page
      .getByTestId(`device-card-${GUEST_ROOM}`)
      .getByText('Studio', { exact: true })
      .waitFor();
    await shot('renamed-in-list');
    assert.equal((await guestRoom())?.name, 'Studio');

    assert.deepEqual(pageErrors, []);
  });
});
