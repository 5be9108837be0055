/**
 * Measures a cold start with a stored session in the browser preview: from the splash screen's
 * mount to the home list, against the splash clip's length and the session restore's own time.
 * The restore runs while the clip plays, so the home list should come after about the longer of
 * the two (plus the list's own load), not after their sum.
 *
 *   npm run bench:startup                 # 5 starts per case
 *   STARTUP_RUNS=9 npm run bench:startup
 *
 * Times come from the page's clock: launch is the navigation's start (the bundle still loads
 * after it); the restore starts with the token renewal's request and ends with the customer
 * record's answer; the splash mounts just before the renewal is sent. "Mount → home list" holds
 * the home list's own load (about 130 ms against the simulator) on top of the longer of the two.
 */
import type { Page } from 'playwright-core';

import seed from '../simulator/fixtures/seed.json';
import { startPreview } from '../web/preview';
import { launchBrowser, openPhonePage } from './browser';

const RENEWAL = '/onboarding/v1/signin/refresh';
const CUSTOMER = '/onboarding/v1/customers';
const RUNS = Number(process.env.STARTUP_RUNS) || 5;

type Case = { name: string; clipMs: number; renewalDelayMs: number };

const CASES: Case[] = [
  { name: 'clip 2500 ms, restore at the simulator’s pace', clipMs: 2500, renewalDelayMs: 0 },
  { name: 'clip 2500 ms, renewal slowed by 2000 ms', clipMs: 2500, renewalDelayMs: 2000 },
  { name: 'clip 2500 ms, renewal slowed by 3500 ms', clipMs: 2500, renewalDelayMs: 3500 },
  { name: 'clip 300 ms, renewal slowed by 2000 ms', clipMs: 300, renewalDelayMs: 2000 },
];

type Start = { restoreStart: number; restoreEnd: number; homeList: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function signIn(page: Page) {
  const { customer, password } = seed.accounts[0];
  await page.getByTestId('login-email').fill(customer.loginEmailAddress);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Accept', { exact: true }).click();
  await page.getByTestId('device-list').waitFor();
}

/** One start of the app in the same tab, whose session storage keeps the signed-in session. */
async function coldStart(page: Page, appUrl: string, clipMs: number): Promise<Start> {
  await page.goto(`${appUrl}/?splashClipMs=${clipMs}`);
  const homeList = await page.waitForFunction(
    () => (document.querySelector('[data-testid="device-list"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  // Plain expressions only: the page cannot run the helpers the script's compiler adds.
  const [restoreStart, restoreEnd] = await page.evaluate(
    ([renewal, customer]) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paths = entries.map(entry => new URL(entry.name).pathname);
      return [
        entries[paths.indexOf(renewal)]?.startTime ?? NaN,
        entries[paths.indexOf(customer)]?.responseEnd ?? NaN,
      ];
    },
    [RENEWAL, CUSTOMER] as const,
  );
  return { restoreStart, restoreEnd, homeList: (await homeList.jsonValue()) as number };
}

async function main() {
  process.env.SIMULATOR_LOG ??= '0';
  const preview = await startPreview({ appPort: 0, simulatorPort: 0 });
  const browser = await launchBrowser();
  const simulator = (path: string, body?: unknown) =>
    fetch(`${preview.simulatorUrl}${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  try {
    await simulator('/__sim/reset');
    const { page } = await openPhonePage(browser, preview.appUrl);
    await signIn(page);

    const rows: string[][] = [
      [
        'case',
        'restore',
        'clip + restore',
        'longer of both',
        'launch → home list',
        'mount → home list',
      ],
    ];
    for (const { name, clipMs, renewalDelayMs } of CASES) {
      const starts: Start[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        if (renewalDelayMs > 0) {
          await simulator('/__sim/faults', {
            route: RENEWAL,
            method: 'POST',
            kind: 'slow',
            delayMs: renewalDelayMs,
          });
        }
        starts.push(await coldStart(page, preview.appUrl, clipMs));
      }
      const restore = median(starts.map(start => start.restoreEnd - start.restoreStart));
      const fromLaunch = median(starts.map(start => start.homeList));
      const fromMount = median(starts.map(start => start.homeList - start.restoreStart));
      const ms = (value: number) => `${Math.round(value)} ms`;
      rows.push([
        name,
        ms(restore),
        ms(clipMs + restore),
        ms(Math.max(clipMs, restore)),
        ms(fromLaunch),
        ms(fromMount),
      ]);
    }
    const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
    const line = (row: string[]) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
    console.info(`Cold start with a stored session, median of ${RUNS} starts per case`);
    rows.forEach(row => console.info(line(row)));
  } finally {
    await browser.close();
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
