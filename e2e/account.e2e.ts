/*
 * Walks a browser through the profile, legal texts, language, shop and sign-up screens of the app
 * while a simulator plays the backend. The tests share one `walks` object; each resets the
 * simulator, opens the app under its own name and, except for sign-up, signs in to the device list
 * first. Steps wait on what the screen shows, so their order matters: a title or text confirms one
 * screen before the next click. Saves are checked twice, in the request that leaves the page and
 * in what the screens show afterwards. Each test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import seed from '../simulator/fixtures/seed.json';
import { assertText, demo, FAILED_TO_FETCH, setUpWalks, shown, signInToDeviceList } from './walk';

const walks = setUpWalks();

/** The title of the screen in front. */
const title = (page: Page) => shown(page, 'header').locator('div');

/** Opens the drawer and waits until it has slid in (a trial click waits for it to stand still). */
async function openDrawer(page: Page) {
  await shown(page, 'header-drawer').click();
  await page.getByTestId('drawer-close').click({ trial: true });
}

/**
 * Works from the settings screen and leaves the language list open, so the caller checks the new
 * title there and goes back itself.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
}

describe('account, settings and shop in a browser', () => {
  test('edit the first name from the drawer’s profile', async () => {
    // The reset comes before the app opens, so the app loads the seeded customer. The saves in
    // this file rename that customer, and without the reset a later walk would meet the changed
    // name.
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('profile');
    await signInToDeviceList(page);

    await openDrawer(page);
    const { firstName, lastName } = demo.customer;
    await assertText(page.getByTestId('drawer-profile').locator('div'), `${firstName} ${lastName}`);
    await shot('drawer');
    await page.getByTestId('drawer-profile').click();
    await assertText(title(page), 'Profile');
    // The exact match needs an element whose whole text is the first name. The drawer's entry,
    // which holds first and last name together, therefore can't satisfy it while the drawer is
    // still closing.
    await page.getByText(firstName, { exact: true }).waitFor();
    // The trial click presses nothing: it waits until the button is visible, still and not covered
    // by another element.
    await shown(page, 'header-right-action').click({ trial: true });
    // The closing drawer still slides over the screen for a moment after it stops taking clicks.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-profile"]')?.getBoundingClientRect().right ??
          0) <= 0,
    );
    await shot('profile');

    await shown(page, 'header-right-action').click();
    await assertText(title(page), 'Edit Profile');
    const firstNameField = page.getByTestId('edit-profile-first-name');
    await firstNameField.click();
    await firstNameField.fill('Danielle');
    await shot('edit-profile');
    // The wait is set up before the click that saves. Started afterwards, it could miss a request
    // that had already gone out and would then run into its timeout. The method is checked too, so
    // another kind of call to the same address doesn't count.
    const update = page.waitForRequest(
      request => request.url().endsWith('/onboarding/v1/customers') && request.method() === 'PUT',
    );
    await shown(page, 'header-right-action').click();
    assert.equal((await update).postDataJSON().firstName, 'Danielle');

    await page.getByText('Your profile has been successfully changed.').waitFor();
    await assertText(title(page), 'Profile');
    await page.getByText('Danielle', { exact: true }).waitFor();
    await shot('profile-saved');

    // The drawer shows the session's new record too.
    await shown(page, 'header-back').click();
    await openDrawer(page);
    // Only the first name was edited, so the last name still comes from the demo customer read at
    // the start.
    await assertText(page.getByTestId('drawer-profile').locator('div'), `Danielle ${lastName}`);
    await shot('drawer-updated');

    assert.deepEqual(pageErrors, []);
  });

  test('a failed profile save keeps the form and what was typed; the next save goes through', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors } = await walks.openApp('profile-save-failure');
    await signInToDeviceList(page);

    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await assertText(title(page), 'Profile');
    await shown(page, 'header-right-action').click();
    await assertText(title(page), 'Edit Profile');
    const firstNameField = page.getByTestId('edit-profile-first-name');
    const lastNameField = page.getByTestId('edit-profile-last-name');
    await firstNameField.fill('Danielle');
    await lastNameField.fill('Okafor');

    // The fault is set only now, after sign-in and the profile have loaded, and is limited to PUT,
    // the save itself. Nothing here clears it, yet the second save is expected to pass: the walk
    // relies on the fault being spent on one request.
    await walks.simulator('/__sim/faults', {
      body: { route: '/onboarding/v1/customers', method: 'PUT', kind: '500' },
    });
    await shown(page, 'header-right-action').click();
    await page.getByText('Failed to update your profile.').waitFor();
    // The error message alone would not prove that the form survived. The title shows that the app
    // stayed on the edit screen, and the two field values show that it did not fall back to the
    // stored names.
    await assertText(title(page), 'Edit Profile');
    assert.equal(await firstNameField.inputValue(), 'Danielle');
    assert.equal(await lastNameField.inputValue(), 'Okafor');

    // The backend answers again: the same form is sent once more and saved.
    const update = page.waitForRequest(
      request => request.url().endsWith('/onboarding/v1/customers') && request.method() === 'PUT',
    );
    await shown(page, 'header-right-action').click();
    const { firstName, lastName } = (await update).postDataJSON();
    // Just the two names are picked out of the body, so other fields sent with the customer don't
    // affect the comparison.
    assert.deepEqual({ firstName, lastName }, { firstName: 'Danielle', lastName: 'Okafor' });
    await page.getByText('Your profile has been successfully changed.').waitFor();
    await assertText(title(page), 'Profile');
    await page.getByText('Okafor', { exact: true }).waitFor();

    assert.deepEqual(pageErrors, []);
  });

  test('the terms and the privacy policy open from the drawer and show their text', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('legal-pages');
    await signInToDeviceList(page);

    // `link` serves twice, as the drawer entry to click and as the title of the screen it opens;
    // `heading` is looked for inside the page shown there.
    const pages = [
      { link: 'Terms & Conditions', heading: 'Terms of use v3', name: 'terms' },
      { link: 'Privacy Policy', heading: 'Privacy notice v2', name: 'privacy' },
    ];
    for (const { link, heading, name } of pages) {
      await openDrawer(page);
      await page.getByText(link, { exact: true }).click();
      await assertText(title(page), link);
      // The text sits in an iframe, which locators on the page itself don't look into, so the next
      // two waits go through the frame.
      const document = page.frameLocator('iframe[title="web-view"]');
      await document.getByRole('heading', { name: heading }).waitFor();
      await document.getByText('This page stands in for the published document.').waitFor();
      // The page shows, not a spinner over it, and not the refusal text.
      await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
      // `count()` answers at once instead of waiting. It is asked only after the text has appeared
      // and the spinner has gone, since a zero taken earlier could just mean that loading had not
      // finished.
      assert.equal(await page.getByText(FAILED_TO_FETCH).count(), 0);
      await shot(name);
      // Back on the device list, the next round finds the drawer button where it expects it.
      await shown(page, 'header-back').click();
      await page.getByTestId('device-list').waitFor();
    }

    assert.deepEqual(pageErrors, []);
  });

  test('switch the language to German and back', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('language');
    await signInToDeviceList(page);

    await page.getByTestId('tab-settings').click();
    await assertText(title(page), 'Settings');
    await assertText(page.getByTestId('settings-language').locator('div'), 'English');
    await shot('settings');

    await chooseLanguage(page, 'de');
    // The title changes while the language list is still open, with no reload or restart in
    // between.
    await assertText(title(page), 'Sprache auswählen');
    await shot('languages-german');
    await shown(page, 'header-back').click();
    await assertText(title(page), 'Einstellungen');
    await assertText(page.getByTestId('settings-language').locator('div'), 'Deutsch');
    await page.getByText('App-Details', { exact: true }).waitFor();
    await shot('settings-german');

    // The other tabs follow.
    await page.getByTestId('tab-home').click();
    await assertText(title(page), 'Meine Geräte');
    await shot('device-list-german');

    await page.getByTestId('tab-settings').click();
    // The settings tab was left on its first screen, so the language row can be clicked straight
    // away although the labels are German by now; the test ids don't change with the language.
    await chooseLanguage(page, 'en');
    await assertText(title(page), 'Select Language');
    await shown(page, 'header-back').click();
    await assertText(title(page), 'Settings');
    await assertText(page.getByTestId('settings-language').locator('div'), 'English');
    await shot('settings-english');

    assert.deepEqual(pageErrors, []);
  });

  test('the shop shows the product recommendations', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('shop');
    await signInToDeviceList(page);

    await openDrawer(page);
    await page.getByRole('link', { name: 'Product recommendations' }).click();
    await assertText(title(page), 'Product recommendations');
    // Takes a click only once the drawer has slid away.
    await shown(page, 'header-back').click({ trial: true });

    // Takes the first list of recommendations in the seed and splits it: its first item is
    // expected in the featured place, the rest as rows in the same order. A list of four would
    // give one featured item and rows 0 to 2.
    const [featured, ...others] = Object.values(seed.recommendations)[0];
    const featuredItem = page.getByTestId('web-shop-featured');
    await featuredItem.getByText(featured.title, { exact: true }).waitFor();
    await featuredItem.getByRole('link', { name: 'Enter shop' }).waitFor();
    const rows = page.getByTestId('web-shop-row');
    for (const [index, item] of others.entries()) {
      await rows.nth(index).getByText(item.title, { exact: true }).waitFor();
    }
    // The loop has waited for each expected row, so the count now catches extra ones, such as the
    // featured item repeated among the rows.
    assert.equal(await rows.count(), others.length);
    await shot('shop');

    assert.deepEqual(pageErrors, []);
  });

  test('the sign-up form opens from sign-in', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('sign-up');

    await page.getByTestId('login-sign-up-row').click();
    await shown(page, 'create-account-email').waitFor();
    await shot('sign-up');

    assert.deepEqual(pageErrors, []);
  });
});
