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
} from './walk';

const walks = setUpWalks();

const DEVICE_LIST = /\/devices\/v1\/?\?applicationCategory=/;

type BannerCount = { bannersShown: number };

/**
 * Counts every banner that comes onto the page from now on. A banner slides out and leaves the
 * page after a moment, so one shown again at a later poll is a new element.
 */
async function countBanners(page: Page) {
  await page.evaluate(() => {
    const counter = window as unknown as BannerCount;
    counter.bannersShown = 0;
    const selector = '[data-testid="error-box"]';
    new MutationObserver(records => {
      for (const record of records) {
        record.addedNodes.forEach(node => {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            counter.bannersShown += 1;
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as BannerCount).bannersShown);
}

/** Counts the device list reads that found no backend. */
function countFailedListReads(page: Page) {
  const failed = { count: 0 };
  page.on('requestfailed', request => {
    if (DEVICE_LIST.test(request.url())) {
      failed.count += 1;
    }
  });
  return () => Promise.resolve(failed.count);
}

const opacity = (page: Page) =>
  shown(page, 'device-readings').evaluate(element => getComputedStyle(element).opacity);

describe('a backend outage in a browser', () => {
  test('a purifier screen marks its readings as not current once and recovers', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('backend-outage');
    await signInToDeviceList(page);
    await openLivingRoomPurifier(page);
    const status = shown(page, 'device-status');
    await assertText(status, 'Off');
    await assertText(shown(page, 'pm-value'), '12');
    assert.equal(await opacity(page), '1');

    const bannersShown = await countBanners(page);
    const failedListReads = countFailedListReads(page);
    await walks.stopSimulator();

    await page.getByText(FAILED_TO_FETCH).waitFor({ timeout: 8000 });
    await assertText(status, 'Not up to date');
    assert.equal(await opacity(page), '0.4');
    await shot('backend-stopped');

    // The next poll fails as well, long after the banner has slid away: it stays away.
    await eventually(failedListReads, count => count >= 2, 8000);
    await page.waitForTimeout(500);
    assert.equal(await bannersShown(), 1);
    await assertText(status, 'Not up to date');
    assert.equal(await opacity(page), '0.4');
    await shot('still-stopped');

    // What the backend reports after the outage is what the screen shows.
    await walks.restartSimulator();
    await walks.simulator(`/__sim/devices/${LIVING_ROOM}`, {
      method: 'PATCH',
      body: {
        status: [
          { code: 'switch', value: true },
          { code: 'pm25', value: 48 },
        ],
      },
    });
    await assertText(status, 'On');
    await assertText(shown(page, 'pm-value'), '48');
    assert.equal(await opacity(page), '1');
    assert.equal(await page.getByTestId('error-box').count(), 0);
    assert.equal(await bannersShown(), 1);
    await shot('backend-back');

    assert.deepEqual(pageErrors, []);
  });
});
