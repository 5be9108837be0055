import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import seed from '../simulator/fixtures/seed.json';
import { acceptLegalTexts, MORNING, setUpWalks, shown, signIn } from './walk';

const walks = setUpWalks();

const SMALL_PHONE = { width: 320, height: 568 };

// The seed's five devices, one of every model, and three copies with long names: eight in all,
// more than a small phone shows at once, and names that fill a header.
const COPIES = [
  { of: 'bf20581a7c3d9e2f41ab', name: 'Arbeitszimmer im Obergeschoss' },
  { of: 'bf46335ebf7b3c6d85ef', name: 'Wintergarten mit Klimaanlage' },
  { of: 'bf20794b8d4e0f3a52bc', name: 'Chambre des enfants' },
];
const SEEDED = seed.accounts[0].devices.map(({ deviceId, name }) => ({ deviceId, name }));

/** What the page says of one element: whether it is cut off, and whether a tap reaches it. */
type Box = { cutOff: boolean; reachable: boolean; where: string };

/**
 * Asks the page whether the element's text overflows its box and whether a tap on its centre
 * lands on it, clear of the tab bar and inside the screen.
 */
async function inspect(element: Locator): Promise<Box> {
  // No named functions in here: the test runner's transform would wrap them in a helper that
  // the page lacks.
  return element.evaluate(node => {
    const box = node.getBoundingClientRect();
    const tabBar = Array.from(document.querySelectorAll('[data-testid="bottom-tab-bar"]'))
      .map(bar => bar.getBoundingClientRect())
      .find(bar => bar.height > 0);
    const floor = Math.min(tabBar ? tabBar.top : window.innerHeight, window.innerHeight);
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return {
      cutOff: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      reachable:
        box.left >= 0 &&
        box.right <= window.innerWidth + 0.5 &&
        box.top >= 0 &&
        box.bottom <= floor + 0.5 &&
        hit !== null &&
        (node === hit || node.contains(hit)),
      where: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(
        box.height,
      )} (floor ${Math.round(floor)})`,
    };
  });
}

/**
 * Scrolls with the mouse wheel over the screen, as a user swipes, until the element can be
 * tapped. Unlike a programmatic scroll into view, the wheel moves only what really scrolls: a
 * box that merely clips its content stays put, as it does on a phone.
 */
async function scrollTo(page: Page, element: Locator): Promise<Box> {
  let box = await inspect(element);
  for (let attempt = 0; attempt < 12 && !box.reachable; attempt += 1) {
    const rect = await element.boundingBox();
    const down = rect !== null && rect.y + rect.height > SMALL_PHONE.height / 2;
    await page.mouse.move(SMALL_PHONE.width / 2, SMALL_PHONE.height / 2);
    await page.mouse.wheel(0, down ? 120 : -120);
    await page.waitForTimeout(50);
    box = await inspect(element);
  }
  return box;
}

async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await (await inFront(page, 'header-back')).click();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('device-list').waitFor();
}

/**
 * The one element with this test id that a tap at its centre reaches: the tabs and stacks keep
 * other screens in the page, laid out beneath the one in front.
 */
async function inFront(page: Page, testId: string): Promise<Locator> {
  const candidates = shown(page, testId);
  const count = await candidates.count();
  for (let index = 0; index < count; index += 1) {
    const candidate = candidates.nth(index);
    if ((await inspect(candidate)).reachable) {
      return candidate;
    }
  }
  assert.fail(`no ${testId} in front`);
}

/** The header title in front, checked for text that runs out of its box. */
async function assertHeaderFits(page: Page, where: string) {
  const title = await inFront(page, 'header-title');
  const box = await inspect(title);
  assert.ok(!box.cutOff, `${where}: the header title "${await title.innerText()}" is cut off`);
}

/** Every control of both rows on the device screen in front: scrolled to, tapped at its centre. */
async function assertControlsReachable(page: Page, where: string) {
  const cells = page.locator('[data-testid^="control-row-"] > *').filter({ visible: true });
  const count = await cells.count();
  assert.ok(count >= 5, `${where}: ${count} controls`);
  for (let index = 0; index < count; index += 1) {
    const cell = cells.nth(index);
    const control = cell
      .locator('[data-testid="circle-button-circle"], [data-testid="expandable-button-toggle"]')
      .first();
    const box = await scrollTo(page, control);
    const name = await cell.getAttribute('data-testid');
    assert.ok(box.reachable, `${where}: ${name} cannot be tapped at ${box.where}`);
    const label = await inspect(
      cell.locator('[data-testid$="-button-label"]').filter({ visible: true }).first(),
    );
    assert.ok(!label.cutOff, `${where}: the label of ${name} is cut off`);
  }
}

describe('a small phone in long languages', () => {
  test('at 320x568 with eight devices every device, control and header fits or scrolls', async () => {
    await walks.simulator('/__sim/reset');
    const copies: Array<{ deviceId: string; name: string }> = [];
    for (const { of, name } of COPIES) {
      const answer = (await walks.simulator(`/__sim/devices/${of}/copies`, {
        body: { name },
      })) as { deviceIds: string[] };
      copies.push({ deviceId: answer.deviceIds[0], name });
    }
    const devices = [...SEEDED, ...copies];
    assert.equal(devices.length, 8);

    const { page, pageErrors, shot } = await walks.openApp('small-phone');
    await page.setViewportSize(SMALL_PHONE);
    await signIn(page);
    await acceptLegalTexts(page);
    await page.getByTestId('device-list').waitFor();

    for (const language of ['de', 'fr']) {
      await chooseLanguage(page, language);
      await assertHeaderFits(page, `${language} device list`);
      for (const device of devices) {
        const { deviceId, name } = device;
        const where = `${language} ${name}`;
        // The home list's own scrolling is checked by its own walk; here it only has to open.
        const card = page.getByTestId(`device-card-${deviceId}`);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await shown(page, 'control-row-1').waitFor();
        await assertHeaderFits(page, where);
        await assertControlsReachable(page, where);
        await shot(`${language}-device-${devices.indexOf(device) + 1}`);
        await (await inFront(page, 'header-back')).click();
        await page.getByTestId('device-list').waitFor();
      }

      // The schedule list's header carries a text action that must fit beside the back arrow.
      const [first] = devices;
      await page.getByTestId(`device-card-${first.deviceId}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`device-card-${first.deviceId}`).click();
      await shown(page, 'purifier-schedule').getByRole('button').click();
      await shown(page, `schedule-card-${MORNING}`).waitFor();
      const create = await inFront(page, 'header-right-action');
      const action = await inspect(create);
      assert.ok(action.reachable, `${language}: the create action lies at ${action.where}`);
      assert.ok(!action.cutOff, `${language}: the create action is cut off`);
      await shot(`${language}-schedules`);
      await (await inFront(page, 'header-back')).click();
      await (await inFront(page, 'header-back')).click();
      await page.getByTestId('device-list').waitFor();
    }

    assert.deepEqual(pageErrors, []);
  });
});
