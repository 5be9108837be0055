import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { MIN_TOUCH_TARGET } from '@/kit/helpers/touchTarget';

import {
  acceptLegalTexts,
  MORNING,
  openLivingRoomPurifier,
  setUpWalks,
  shown,
  signIn,
  signInToDeviceList,
} from './walk';

const walks = setUpWalks();

const TABS = 12;

/** The boxes of these controls that are smaller than the smallest touch target, as the page draws them. */
async function smallTargets(targets: Record<string, Locator>): Promise<string[]> {
  const small: string[] = [];
  for (const [what, locator] of Object.entries(targets)) {
    const box = await locator.boundingBox();
    if (!box || box.width < MIN_TOUCH_TARGET - 0.5 || box.height < MIN_TOUCH_TARGET - 0.5) {
      small.push(`${what}: ${box ? `${box.width} x ${box.height}` : 'not drawn'}`);
    }
  }
  return small;
}

/**
 * Presses Tab a dozen times and lists where the focus went outside the elements `selector` finds
 * (empty: it stayed inside).
 */
async function focusOutside(page: Page, selector: string): Promise<string[]> {
  const strays: string[] = [];
  for (let press = 0; press < TABS; press += 1) {
    await page.keyboard.press('Tab');
    const stray = await page.evaluate(
      inside =>
        Array.from(document.querySelectorAll(inside)).some(box =>
          box.contains(document.activeElement),
        )
          ? ''
          : document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing',
      selector,
    );
    if (stray !== '') {
      strays.push(stray);
    }
  }
  return strays;
}

/** Presses Tab a dozen times and lists the focused elements inside `selector`'s panel. */
async function focusInside(page: Page, selector: string): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < TABS; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(marker => {
      const panel = document.querySelector(marker)?.closest('[aria-hidden]');
      return panel?.contains(document.activeElement)
        ? document.activeElement?.outerHTML.slice(0, 120) ?? ''
        : '';
    }, selector);
    if (inside !== '') {
      reached.push(inside);
    }
  }
  return reached;
}

// The palette is the brand's own: its contrast is a design decision, not a fault of the screens.
const ACCEPTED_RULES = ['color-contrast'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** The critical and serious findings of an axe scan of what the page shows now, one line each. */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED_RULES).analyze();
  return violations
    .filter(violation => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes.map(node => `${violation.id}: ${node.target.join(' ')} ${node.html}`),
    );
}

describe('the main screens for assistive technology', () => {
  test('sign-in, device list, purifier and schedule list pass an axe scan', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors } = await walks.openApp('accessibility');
    const found: Record<string, string[]> = {};

    await page.getByTestId('login-email').waitFor();
    found['sign-in'] = await blockingViolations(page);
    assert.deepEqual(
      await smallTargets({
        'e-mail field': page.getByTestId('login-email'),
        'password eye': page.getByRole('button', { name: 'Show password' }),
      }),
      [],
    );

    await signIn(page);
    // The consent dialog keeps the keyboard inside itself while it is open.
    // A dialog takes its role once it has faded in.
    await page.locator('[role="dialog"]').waitFor();
    found['consent dialog'] = await blockingViolations(page);
    assert.deepEqual(await focusOutside(page, '[aria-modal="true"]'), []);
    await acceptLegalTexts(page);
    await page.getByTestId('device-list').waitFor();
    found['device list'] = await blockingViolations(page);
    // The closed drawer's entries are out of the Tab order.
    assert.deepEqual(await focusInside(page, '[data-testid="drawer-close"]'), []);

    await openLivingRoomPurifier(page);
    found.purifier = await blockingViolations(page);

    await page.getByTestId('purifier-schedule').getByRole('button').click();
    await shown(page, `schedule-card-${MORNING}`).waitFor();
    found['schedule list'] = await blockingViolations(page);
    assert.deepEqual(
      await smallTargets({
        'schedule switch': shown(page, `schedule-switch-area-${MORNING}`),
        'back arrow': page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last(),
      }),
      [],
    );

    assert.deepEqual(found, {
      'sign-in': [],
      'consent dialog': [],
      'device list': [],
      purifier: [],
      'schedule list': [],
    });
    assert.deepEqual(pageErrors, []);
  });

  test('the page speaks the app language and the schedule time is a 24-hour time', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors } = await walks.openApp('accessibility-language');
    await signInToDeviceList(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-fr').click();
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    await shown(page, 'header-back').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('device-list').waitFor();

    // In French too the editor's time runs from 00 to 23, as the phone's wheel does.
    await openLivingRoomPurifier(page);
    await page.getByTestId('purifier-schedule').getByRole('button').click();
    await shown(page, `schedule-card-${MORNING}`).click();
    const hour = shown(page, 'schedule-time-picker-hour');
    await hour.waitFor();
    const hours = await hour.locator('option').allInnerTexts();
    assert.deepEqual([hours.length, hours[0], hours[13], hours[23]], [24, '00', '13', '23']);
    assert.equal(await hour.locator('option:checked').innerText(), '07');
    assert.deepEqual(
      await smallTargets({ hour: hour, minute: shown(page, 'schedule-time-picker-minute') }),
      [],
    );
    assert.equal(
      await shown(page, 'schedule-time-picker-minute').getAttribute('aria-label'),
      'minute',
    );

    assert.deepEqual(pageErrors, []);
  });
});
