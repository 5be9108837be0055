/*
 * Walks the first seeded account's devices in seven languages and checks that the controls of each
 * one line up. measureRows runs inside the browser and turns the visible control rows into plain
 * numbers and strings; assertAligned then judges these in the test process. One page serves the
 * whole walk, so each step has to leave it where the next one starts: back on the device list.
 * Each device is measured with its pickers closed and then once for each picker opened. Page
 * errors gather along the way and are checked only at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MIN_TOUCH_TARGET } from '@/kit/helpers/touchTarget';

import seed from '../simulator/fixtures/seed.json';
import { assertText, openPicker, setUpWalks, shown, signInToDeviceList } from './walk';

const walks = setUpWalks();

/** Points a row's centres and baselines may differ by (subpixel layout, smaller label sizes). */
const TOLERANCE = 2;

const LANGUAGES = ['en', 'de', 'fr', 'it', 'es', 'nl', 'tr'];
/**
 * The names do double duty: each is the text expected in the device screen's header and a part of
 * the shot's file name, so renaming a device in the seed renames its shots.
 */
const DEVICES = seed.accounts[0].devices.map(device => ({
  deviceId: device.deviceId,
  name: device.name,
}));

/** What the page reports of one control: its button, its label and the label's lines. */
type ControlBox = {
  testId: string;
  cell: { left: number; right: number };
  buttonCentre: number;
  labelTop: number;
  /** The bottom of the first line's glyphs: the baseline plus the face's descent. */
  firstLineBottom: number;
  lines: string[];
  /** The characters on either side of every line break. */
  breaks: [string, string][];
};

/** Measures the controls of each visible control row, in the page. */
function measureRows(page: Page): Promise<ControlBox[][]> {
  // No named functions in here: the test runner's transform would wrap them in a helper that
  // the page lacks.
  return page.evaluate(() => {
    // Rows without a size are dropped here because assertAligned insists on exactly two rows; a
    // row that is in the document but not laid out would break that count.
    const rows = Array.from(document.querySelectorAll('[data-testid^="control-row-"]')).filter(
      row => {
        const box = row.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      },
    );
    return rows.map(row =>
      Array.from(row.children).map(cell => {
        const button =
          cell.querySelector('[data-testid="circle-button-circle"]') ??
          cell.querySelector('[data-testid="expandable-button-toggle"]');
        const label =
          cell.querySelector('[data-testid="circle-button-label"]') ??
          cell.querySelector('[data-testid="expandable-button-label"]');
        if (!button || !label) {
          throw new Error(`control ${cell.getAttribute('data-testid')} lacks a button or label`);
        }
        const buttonBox = button.getBoundingClientRect();
        const labelBox = label.getBoundingClientRect();
        // Each character's box tells on which line it stands.
        const characters: { text: string; top: number; bottom: number }[] = [];
        // Walks text nodes rather than direct children, so text nested in inner elements of the
        // label is measured too, in document order.
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let index = 0; index < text.length; index += 1) {
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            // A character with no box of any height is left out, so a recorded break pairs the
            // nearest measured characters, not always direct neighbours in the text.
            const rect = Array.from(range.getClientRects()).find(r => r.height > 0);
            if (rect) {
              characters.push({ text: text[index], top: rect.top, bottom: rect.bottom });
            }
          }
        }
        const lines: string[] = [];
        const breaks: [string, string][] = [];
        // Minus infinity makes the first character open a line. With tops 100, 100 and 114, the
        // first opens line one, the second stays on it, and 114 exceeds 100 + 2, so it records a
        // break and opens line two. A label without measured characters keeps NaN, which fails the
        // baseline comparison later.
        let lineTop = Number.NEGATIVE_INFINITY;
        let firstLineBottom = Number.NaN;
        characters.forEach((character, index) => {
          if (character.top > lineTop + 2) {
            if (index > 0) {
              breaks.push([characters[index - 1].text, character.text]);
            } else {
              firstLineBottom = character.bottom;
            }
            lines.push('');
            lineTop = character.top;
          }
          lines[lines.length - 1] += character.text;
        });
        const cellBox = cell.getBoundingClientRect();
        // Zero-width spaces are taken out of the lines, which are counted and printed in messages,
        // but stay in the breaks, where assertAligned accepts them as a place to break.
        return {
          testId: cell.getAttribute('data-testid') ?? '?',
          cell: { left: cellBox.left, right: cellBox.right },
          buttonCentre: buttonBox.top + buttonBox.height / 2,
          labelTop: labelBox.top,
          firstLineBottom,
          lines: lines.map(line => line.replace(/\u200B/g, '')),
          breaks,
        };
      }),
    );
  });
}

/** Fails unless the element is at least a finger's touch target on both axes. */
async function assertTouchTarget(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  // Half a point under the minimum still passes on either axis, which leaves room for subpixel
  // layout.
  assert.ok(
    box.width >= MIN_TOUCH_TARGET - 0.5 && box.height >= MIN_TOUCH_TARGET - 0.5,
    `${what}: ${box.width} x ${box.height}`,
  );
}

/**
 * Values 100, 101.5 and 100.5 give 1.5, within TOLERANCE. An empty list would give minus infinity
 * and pass any upper limit, so callers must make sure there are values.
 */
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

/** Every control of a row on one centre line and one baseline; labels break between words. */
function assertAligned(rows: ControlBox[][], where: string) {
  assert.equal(rows.length, 2, `${where}: two control rows`);
  for (const row of rows) {
    const names = row.map(control => control.testId).join(', ');
    // A lone control has a spread of 0 and would pass every check below without proving anything.
    assert.ok(row.length >= 2, `${where}: a row of ${names}`);
    assert.ok(
      spread(row.map(control => control.buttonCentre)) <= TOLERANCE,
      `${where}: button centres of ${names}: ${row.map(c => c.buttonCentre).join(', ')}`,
    );
    assert.ok(
      spread(row.map(control => control.labelTop)) <= TOLERANCE,
      `${where}: label tops of ${names}: ${row.map(c => c.labelTop).join(', ')}`,
    );
    // Compares the first line's bottom, not the label's, because a label of two lines ends lower
    // than a neighbour of one line although both start on the same baseline.
    assert.ok(
      spread(row.map(control => control.firstLineBottom)) <= TOLERANCE,
      `${where}: label baselines of ${names}: ${row.map(c => c.firstLineBottom).join(', ')}`,
    );
    for (const control of row) {
      const label = `${where}: ${control.testId} "${control.lines.join('|')}"`;
      assert.ok(control.lines.length >= 1 && control.lines.length <= 2, `${label}: 1 or 2 lines`);
      for (const [before, after] of control.breaks) {
        // The pair must have a space, zero-width space, slash or hyphen before the break, or a
        // space or zero-width space after it. A break between "n" and "s" fails, and so does one
        // between "n" and "-": a hyphen may end a line but not begin the next.
        assert.match(`${before}${after}`, /^([\s\u200B/-].|.[\s\u200B])$/, `${label}: a word cut`);
      }
    }
    // Cells side by side, none overlapping its neighbour.
    row.slice(1).forEach((control, index) => {
      // The index counts from the slice, so row[index] is the left neighbour of control. With a
      // neighbour ending at 100, a cell starting at 99.5 passes and one at 99.4 fails. This relies
      // on the cells standing in the row from left to right.
      assert.ok(control.cell.left >= row[index].cell.right - 0.5, `${where}: ${names} overlap`);
    });
  }
}

/** The device's pickers (closed controls are measured first, then each picker open). */
const pickers = (page: Page): Locator =>
  page.locator('[data-testid^="control-row-"] [data-testid="expandable-button-pill"]');

/**
 * Starts where the tab bar can be reached and ends on the device list, which the loop over the
 * devices needs to find its cards.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await shown(page, 'header-back').click();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('device-list').waitFor();
}

describe('the control grid in a browser', () => {
  test('every model lines its controls up, closed and open, in every language', async () => {
    // Comes before the switching on below, so that the patches apply to the fresh state.
    await walks.simulator('/__sim/reset');
    // Switched on, so that the pickers open.
    for (const { deviceId } of DEVICES) {
      await walks.simulator(`/__sim/devices/${deviceId}`, {
        method: 'PATCH',
        body: { status: [{ code: 'switch', value: true }] },
      });
    }
    const { page, pageErrors, shot } = await walks.openApp('control-grid');
    await page.getByTestId('login-email').waitFor();
    // These links are looked up by their English names, so they are measured before any language
    // is chosen.
    for (const link of ['Forgot Password', 'Sign Up']) {
      await assertTouchTarget(page.getByRole('link', { name: link }), `"${link}"`);
    }
    await signInToDeviceList(page);

    for (const language of LANGUAGES) {
      await chooseLanguage(page, language);
      for (const { deviceId, name } of DEVICES) {
        const where = `${language} ${name}`;
        await page.getByTestId(`device-card-${deviceId}`).click();
        // Waiting for this device's name first keeps the measurement from reading the screen of
        // the device before it.
        await assertText(shown(page, 'header').locator('div'), name);
        await shown(page, 'control-row-1').waitFor();
        assertAligned(await measureRows(page), where);
        await shot(`${language}-${name}`);
        if (language === 'en') {
          for (const id of ['pm-value', 'temperature-decrease', 'temperature-increase']) {
            const target = shown(page, id);
            // A control that this device's screen does not show is skipped. The count does not
            // wait, which is why the control row is awaited earlier.
            if ((await target.count()) > 0) {
              await assertTouchTarget(target, `${name} ${id}`);
            }
          }
        }

        const visiblePickers = pickers(page).filter({ visible: true });
        const count = await visiblePickers.count();
        assert.ok(count >= 1, `${where}: a picker`);
        for (let index = 0; index < count; index += 1) {
          // Two levels up from the pill is the element that also holds the toggle, which is
          // clicked further down to close the picker.
          const picker = visiblePickers.nth(index).locator('..').locator('..');
          await openPicker(picker);
          if (language === 'en' || language === 'de') {
            await shot(`${language}-${name}-picker-${index + 1}`);
          }
          assertAligned(await measureRows(page), `${where}, picker ${index + 1} open`);
          // Closes this picker before the next one opens, so that each is measured open on its
          // own.
          await picker.getByTestId('expandable-button-toggle').click();
        }
        await shown(page, 'header-back').click();
        await page.getByTestId('device-list').waitFor();
      }
    }

    assert.deepEqual(pageErrors, []);
  });
});
