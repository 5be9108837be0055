/*
 * Opens the preview once after a simulator reset and passes if the login form appears, the favicon
 * answers 200 and no warning, error or page error was collected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpWalks } from './walk';

const walks = setUpWalks();

describe('the preview page in a browser', () => {
  test('the preview loads without warnings of its own and with a favicon', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, consoleMessages } = await walks.openApp('preview-load');
    await page.getByTestId('login-email').waitFor();
    const favicon = await page.request.get(new URL('/favicon.svg', page.url()).href);
    assert.equal(favicon.status(), 200);
    // Other message types may appear; comparing with an empty list prints the offending messages
    // on failure.
    assert.deepEqual(
      consoleMessages.filter(message => message.type === 'warning' || message.type === 'error'),
      [],
    );
    assert.deepEqual(pageErrors, []);
  });
});
