/*
 * Checks the home list in two situations: filled with eight devices on two phone sizes, and
 * through a backend outage. The size tests compare page boxes to see that the last card can be
 * scrolled clear of the tab bar. The outage test stops the simulator while a device screen is
 * open, goes back to the list and expects its marks to come and later go without a tap. Each test
 * resets the simulator first and closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demo,
  LIVING_ROOM,
  openLivingRoomPurifier,
  setUpWalks,
  shown,
  signInToDeviceList,
} from './walk';

const walks = setUpWalks();

const EIGHT_DEVICES = 8;

/** The bottom of the last card and the top of the tab bar, in page pixels. */
async function lastCardAndTabBar(page: Page) {
  // The role narrows the prefix, which the test id device-card-not-current shares; without it such
  // a mark could be counted as a card.
  const cards = page.locator('[data-testid^="device-card-"][role="button"]');
  const last = cards.last();
  await last.scrollIntoViewIfNeeded();
  const card = await last.boundingBox();
  const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
  assert.ok(card && bar, 'the last card and the tab bar are on the page');
  return { cardBottom: card.y + card.height, barTop: bar.y, count: await cards.count() };
}

describe('the home list on small and large phones', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`scrolls every one of eight devices above the tab bar at ${viewport.width}x${viewport.height}`, async () => {
      await walks.simulator('/__sim/reset');
      // Tops the account up to eight whatever the seed holds: with three seeded devices it would
      // ask for five copies.
      await walks.simulator(`/__sim/devices/${LIVING_ROOM}/copies`, {
        body: { count: EIGHT_DEVICES - demo.devices.length },
      });
      const { page, pageErrors, shot } = await walks.openApp(`home-list-${viewport.width}`);
      await page.setViewportSize(viewport);
      await signInToDeviceList(page);

      const list = page.getByTestId('device-list');
      const { scrollHeight, clientHeight } = await list.evaluate(element => ({
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
      }));
      // Guards the checks below: a list that fits its frame would clear the tab bar without any
      // scrolling.
      assert.ok(scrollHeight > clientHeight, 'the list is taller than its frame and scrolls');

      const { cardBottom, barTop, count } = await lastCardAndTabBar(page);
      assert.equal(count, EIGHT_DEVICES);
      assert.ok(cardBottom <= barTop, `the last card ends at ${cardBottom}, the bar at ${barTop}`);
      assert.ok(
        (await list.evaluate(element => element.scrollTop)) > 0,
        'reaching it scrolled the list',
      );
      await shot('scrolled-to-the-last-device');
      assert.deepEqual(pageErrors, []);
      await page.context().close();
    });
  }

  test('clears its "Not up to date" marks by itself once the backend is back', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('home-list-outage');
    await signInToDeviceList(page);
    await openLivingRoomPurifier(page);

    // Stopped while the purifier screen is open, so the list is returned to with no backend to
    // answer it.
    await walks.stopSimulator();
    await shown(page, 'header-back').click();
    const marks = page.getByTestId('device-card-not-current');
    await marks.first().waitFor();
    await shot('not-up-to-date');

    await walks.restartSimulator();
    // No tap, no tab switch: the list tries again by itself.
    await marks.first().waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('device-list').getByText('Online').first().waitFor();
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
});
