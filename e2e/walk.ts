import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import seed from '../simulator/fixtures/seed.json';
import { type Preview, startPreview } from '../web/preview';
import { type ConsoleMessage, launchBrowser, openPhonePage, screenshotter } from './browser';

export const demo = seed.accounts[0];

/** The demo account's living room purifier. */
export const LIVING_ROOM = 'bf20581a7c3d9e2f41ab';

/** The living room purifier's one schedule, "Morning" at 7:30 on weekdays, switched on. */
export const MORNING = '5b1f0c2e-6d7a-4c59-9a1e-2f3b4c5d6e01';

/** The banner a backend call that fails brings up. */
export const FAILED_TO_FETCH = 'Failed to fetch current data';

/** A data point as the simulator reports it. */
export type DataPoint = { code: string; value: boolean | number | string };

/** A device record of the simulator's device list. */
export type DeviceRecord = { deviceId: string; name: string; status: DataPoint[] };

export type Walks = {
  /** A phone-sized page on the app, its uncaught errors, its console and a screenshotter. */
  openApp(walk: string): Promise<{
    page: Page;
    pageErrors: string[];
    consoleMessages: ConsoleMessage[];
    shot: (name: string) => Promise<void>;
  }>;
  /** A request to the simulator's control API; resolves with the parsed body (if any). */
  simulator(path: string, options?: { method?: string; body?: unknown }): Promise<unknown>;
  /** The demo account's devices as the backend reports them now. */
  demoDevices(): Promise<DeviceRecord[]>;
  /** Stops the simulator's listener; its state stays for `restartSimulator`. */
  stopSimulator(): Promise<void>;
  /** Listens again on the same address. */
  restartSimulator(): Promise<void>;
};

/**
 * One preview (simulator plus built app) and one browser for all walks of a file, started before
 * the first and closed after the last.
 */
export function setUpWalks(): Walks {
  let preview: Preview;
  let browser: Browser;

  before(async () => {
    // Quiet unless asked for: SIMULATOR_LOG=1 shows the simulator's request lines.
    process.env.SIMULATOR_LOG ??= '0';
    // `npm run e2e` builds once for all files, against an address no simulator listens on; each
    // file serves a copy that talks to a simulator of its own, so files run side by side. A file
    // run alone builds for itself.
    const buildDir = process.env.PREVIEW_BUILD_DIR || undefined;
    const launched = launchBrowser();
    try {
      preview = await startPreview({
        appPort: 0,
        simulatorPort: 0,
        buildDir,
        builtFor: buildDir && process.env.PREVIEW_BUILT_FOR,
      });
    } finally {
      // Kept for `after` even when the preview failed, so no browser outlives the file.
      browser = await launched;
    }
  });

  after(async () => {
    await browser?.close();
    await preview?.close();
  });

  async function call(path: string, init: RequestInit = {}) {
    const response = await fetch(`${preview.simulatorUrl}${path}`, init);
    assert.ok(response.ok, `simulator ${path} answered ${response.status}`);
    const text = await response.text();
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  return {
    async openApp(walk) {
      const { page, pageErrors, consoleMessages } = await openPhonePage(browser, preview.appUrl);
      return { page, pageErrors, consoleMessages, shot: screenshotter(page, walk) };
    },
    simulator(path, { method = 'POST', body } = {}) {
      return call(path, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async demoDevices() {
      // A session of its own: the app's tokens stay untouched.
      const tokens = (await call('/onboarding/v1/signin', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user: demo.customer.loginEmailAddress, password: demo.password }),
      })) as { accessToken: string };
      return (await call('/devices/v1/?applicationCategory=Air', {
        headers: { Authorization: `Bearer ${tokens.accessToken}` },
      })) as DeviceRecord[];
    },
    stopSimulator: () => preview.stopSimulator(),
    restartSimulator: () => preview.restartSimulator(),
  };
}

export async function signIn(page: Page) {
  await page.getByTestId('login-email').fill(demo.customer.loginEmailAddress);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export async function acceptLegalTexts(page: Page) {
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Accept', { exact: true }).waitFor({ state: 'detached' });
}

/** Signs the demo account in and waits for the device list. */
export async function signInToDeviceList(page: Page) {
  await signIn(page);
  await acceptLegalTexts(page);
  await page.getByTestId('device-list').waitFor();
}

/** Opens the living room purifier from the device list and waits for its screen. */
export async function openLivingRoomPurifier(page: Page) {
  await page.getByTestId(`device-card-${LIVING_ROOM}`).click();
  await page.getByTestId('purifier-power').waitFor();
}

/**
 * The element with this test id on the screen in front: the stacks keep the screens beneath
 * in the page, hidden, and those carry the same ids (header actions, for one).
 */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Waits until one element of `locator` shows exactly `text`. */
export async function assertText(locator: Locator, text: string) {
  await locator.filter({ hasText: new RegExp(`^${escapeRegExp(text)}$`) }).waitFor();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Polls `read` until `check` holds; fails with the last value once `timeoutMs` has passed. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      assert.fail(`still not as expected after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Opens an expandable picker and waits until it has opened all the way: while it grows its items
 * still shift, and a click whose press and release land on different items selects nothing.
 */
export async function openPicker(picker: Locator) {
  const pill = picker.getByTestId('expandable-button-pill');
  const height = async () => (await pill.boundingBox())?.height ?? 0;
  const closed = await height();
  await picker.getByTestId('expandable-button-toggle').click();
  let previous = closed;
  await eventually(height, current => {
    const settled = current > closed && current === previous;
    previous = current;
    return settled;
  });
}

export const statusValue = (device: DeviceRecord | undefined, code: string) =>
  device?.status.find(point => point.code === code)?.value;
