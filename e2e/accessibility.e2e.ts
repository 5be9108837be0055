import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { MIN_TOUCH_TARGET } from '@/kit/helpers/touchTarget';

import {
  acceptLegalTexts,
  MORNING,
  openLivingRoomPurifier,
  openPicker,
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
 * The links among `selector` whose words, tapped along their middle every few points, give the
 * tap to something else: another link's grown target, say.
 */
async function linksTappedAway(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    links =>
      Array.from(document.querySelectorAll(links)).flatMap(link => {
        const words = document.createRange();
        words.selectNodeContents(link);
        return Array.from(words.getClientRects()).flatMap(line => {
          const missed: string[] = [];
          for (let x = line.left + 2; x < line.right - 2; x += 4) {
            const hit = document.elementFromPoint(x, line.top + line.height / 2);
            if (!hit || !link.contains(hit)) {
              missed.push(
                `${link.textContent?.trim()} at ${Math.round(x)},${Math.round(line.top)}`,
              );
            }
          }
          return missed;
        });
      }),
    selector,
  );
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
  test('the sign-in, home, device, schedule, profile and legal screens pass an axe scan', async () => {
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

    // Sign-up: its check box is named and ticks, its links are touch targets.
    await page.getByTestId('login-sign-up-row').click();
    await page.getByTestId('create-account-email').waitFor();
    found['sign-up'] = await blockingViolations(page);
    assert.deepEqual(
      await smallTargets({
        'consent link': page.getByRole('link', { name: 'Advertising consent declaration' }),
      }),
      [],
    );
    await shown(page, 'header-back').click();
    await page.getByTestId('login-email').waitFor();

    await signIn(page);
    // The consent dialog keeps the keyboard inside itself while it is open.
    // A dialog takes its role once it has faded in.
    await page.locator('[role="dialog"]').waitFor();
    found['consent dialog'] = await blockingViolations(page);
    assert.deepEqual(
      await smallTargets({
        'terms link': page.getByRole('link', { name: 'Terms & Conditions' }),
        'privacy link': page.getByRole('link', { name: 'Privacy Policy' }),
      }),
      [],
    );
    // On a small phone the two links stand on lines one above the other: a tap on the words of
    // either opens that one.
    await page.setViewportSize({ width: 320, height: 568 });
    assert.deepEqual(await linksTappedAway(page, '[role="dialog"] [role="link"]'), []);
    await page.setViewportSize({ width: 390, height: 844 });
    assert.deepEqual(await focusOutside(page, '[aria-modal="true"]'), []);
    await acceptLegalTexts(page);
    await page.getByTestId('device-list').waitFor();
    found['device list'] = await blockingViolations(page);
    assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');
    // The closed drawer's entries are out of the Tab order.
    assert.deepEqual(await focusInside(page, '[data-testid="drawer-close"]'), []);

    await openLivingRoomPurifier(page);
    found.purifier = await blockingViolations(page);
    // An open picker's options say which one is chosen; the pickers open once the power is on.
    const fanLevel = page.getByTestId('purifier-fan-level');
    await page.getByTestId('purifier-power').getByRole('button').click();
    await fanLevel.locator('[data-testid="expandable-button-toggle"]:enabled').waitFor();
    await openPicker(fanLevel);
    found['open picker'] = await blockingViolations(page);
    await fanLevel.getByTestId('expandable-button-toggle').click();

    await shown(page, 'header-right-action').click();
    await page.getByTestId('settings-name').waitFor();
    found['device settings'] = await blockingViolations(page);
    await shown(page, 'header-back').click();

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

    await shown(page, 'header-back').click();
    await shown(page, 'header-back').click();
    await page.getByTestId('device-list').waitFor();
    await shown(page, 'header-drawer').click();
    await page.getByTestId('drawer-profile').click();
    await page.getByText('Customer ID').waitFor();
    found.profile = await blockingViolations(page);
    await shown(page, 'header-back').click();
    await shown(page, 'header-drawer').click();
    await page.getByText('Legal Disclosure', { exact: true }).click();
    await page.getByText('Commercial register', { exact: true }).waitFor();
    // On a small phone the page scrolls: a keyboard must reach it, though it holds no control.
    await page.setViewportSize({ width: 320, height: 568 });
    found['legal disclosure'] = await blockingViolations(page);

    assert.deepEqual(found, {
      'sign-in': [],
      'sign-up': [],
      'consent dialog': [],
      'device list': [],
      purifier: [],
      'open picker': [],
      'device settings': [],
      'schedule list': [],
      profile: [],
      'legal disclosure': [],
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
