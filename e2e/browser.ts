import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import pixelmatch from 'pixelmatch';
import { type Browser, chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** Chromium from CHROMIUM_PATH, or the first chromium on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const screenshotDir = path.join(import.meta.dirname, 'screenshots');

/** A console line of the page. */
export type ConsoleMessage = { type: string; text: string };

/** Phone-sized page that fails the run on any uncaught page error. */
export async function openPhonePage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  const consoleMessages: ConsoleMessage[] = [];
  page.on('console', message =>
    consoleMessages.push({ type: message.type(), text: message.text() }),
  );
  await page.goto(url);
  return { page, pageErrors, consoleMessages };
}

// Font smoothing may move a few edge pixels between runs; anything beyond this share is a change.
const MAX_DIFFERENT_SHARE = 0.001;

/**
 * Fails when a shot differs from the same-named PNG in the baseline folder, leaving a diff PNG
 * (changed pixels in red) beside the shot.
 */
function compareWithBaseline(shotPath: string, baselinePath: string, shot: Buffer) {
  if (!existsSync(baselinePath)) {
    throw new Error(`No baseline for ${path.basename(shotPath)}: expected ${baselinePath}`);
  }
  const expected = PNG.sync.read(readFileSync(baselinePath));
  const actual = PNG.sync.read(shot);
  const { width, height } = actual;
  if (expected.width !== width || expected.height !== height) {
    throw new Error(
      `${path.basename(shotPath)} is ${width}x${height}, its baseline ${expected.width}x${
        expected.height
      }`,
    );
  }
  const diff = new PNG({ width, height });
  const different = differentPixels(expected, actual, diff);
  if (different > tolerated(actual)) {
    const diffPath = shotPath.replace(/\.png$/, '.diff.png');
    writeFileSync(diffPath, PNG.sync.write(diff));
    throw new Error(
      `${path.basename(
        shotPath,
      )} differs from its baseline in ${different} pixels: see ${diffPath}`,
    );
  }
}

function differentPixels(a: PNG, b: PNG, diff?: PNG): number {
  return pixelmatch(a.data, b.data, diff?.data, a.width, a.height, { threshold: 0.1 });
}

const tolerated = (png: PNG) => png.width * png.height * MAX_DIFFERENT_SHARE;

/** A baseline of the same size exists, and the shot's pixels differ from it beyond tolerance. */
function differsFromBaseline(baselinePath: string, shot: Buffer): boolean {
  if (!existsSync(baselinePath)) {
    return false;
  }
  const expected = PNG.sync.read(readFileSync(baselinePath));
  const actual = PNG.sync.read(shot);
  const sameSize = expected.width === actual.width && expected.height === actual.height;
  return sameSize && differentPixels(expected, actual) > tolerated(actual);
}

// In the page, as plain text: the walks' transform would wrap a function's inner names in a helper
// the page lacks. Resolves once the page has gone `quiet` ms without a change to its elements and
// without a finite animation running (a spinner's never ends), or after `limit` ms.
const QUIET_PAGE = `(quiet, limit) => new Promise(resolve => {
  const start = performance.now();
  let changed = start;
  const observer = new MutationObserver(() => { changed = performance.now(); });
  observer.observe(document.documentElement,
    { subtree: true, childList: true, attributes: true, characterData: true });
  const look = () => {
    const now = performance.now();
    const animating = document.getAnimations().some(animation =>
      animation.playState === 'running' &&
      animation.effect?.getComputedTiming().endTime !== Infinity);
    if (animating) {
      changed = now;
    }
    if (now - changed >= quiet || now - start >= limit) {
      observer.disconnect();
      resolve();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
})`;

/**
 * Waits until the screen stands still: animations (a drawer sliding, a picker opening) end a
 * moment after the element a walk waits for appears, and a shot taken mid-way would differ from
 * run to run. Animations of the app move elements frame by frame, so a page whose elements have
 * not changed for a few frames stands still.
 */
async function waitForStillness(page: Page, quietMs = 200, limitMs = 5_000) {
  await page.evaluate(`(${QUIET_PAGE})(${quietMs}, ${limitMs})`);
}

/** One screenshot of a still screen; a spinner is shown at its start, caret hidden. */
async function stillScreenshot(page: Page): Promise<Buffer> {
  await waitForStillness(page);
  return page.screenshot({ animations: 'disabled' });
}

/**
 * Numbered screenshots of one walk, shot only when something looks at them: with
 * `E2E_BASELINE_DIR` set, each shot must match the same-named PNG in that folder (laid out like
 * `e2e/screenshots/`); with `E2E_SCREENSHOTS=1`, the shots are kept (a baseline for later runs).
 * Otherwise a shot costs nothing.
 */
export function screenshotter(page: Page, walk: string) {
  const baselineDir = process.env.E2E_BASELINE_DIR;
  if (!baselineDir && process.env.E2E_SCREENSHOTS !== '1') {
    return async (_name: string) => {};
  }
  const dir = path.join(screenshotDir, walk);
  mkdirSync(dir, { recursive: true });
  let step = 0;
  return async (name: string) => {
    step += 1;
    const file = `${String(step).padStart(2, '0')}-${name}.png`;
    const shotPath = path.join(dir, file);
    const baselinePath = baselineDir && path.join(baselineDir, walk, file);
    let shot = await stillScreenshot(page);
    // A late image or font may still land after the page went quiet: one more look before failing.
    if (baselinePath && differsFromBaseline(baselinePath, shot)) {
      await page.waitForTimeout(500);
      shot = await stillScreenshot(page);
    }
    writeFileSync(shotPath, shot);
    if (baselinePath) {
      compareWithBaseline(shotPath, baselinePath, shot);
    }
  };
}
