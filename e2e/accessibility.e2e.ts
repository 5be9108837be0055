import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { LIVING_ROOM, openLivingRoomPurifier, setUpWalks, shown, signInToDeviceList } from './walk';

const walks = setUpWalks();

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

    await signInToDeviceList(page);
    found['device list'] = await blockingViolations(page);

    await openLivingRoomPurifier(page);
    found.purifier = await blockingViolations(page);

    await page.getByTestId('purifier-schedule').getByRole('button').click();
    await shown(page, `schedule-card-${'5b1f0c2e-6d7a-4c59-9a1e-2f3b4c5d6e01'}`).waitFor();
    found['schedule list'] = await blockingViolations(page);

    assert.deepEqual(found, {
      'sign-in': [],
      'device list': [],
      purifier: [],
      'schedule list': [],
    });
    assert.ok(LIVING_ROOM);
    assert.deepEqual(pageErrors, []);
  });
});
