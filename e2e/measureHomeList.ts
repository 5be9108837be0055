// The home list with few and with many devices, side by side in one run of the web preview:
// first paint of the list after sign-in, and a return to the list from a device screen (how long
// until it shows, and how many cards were mounted anew). Prints a table; nothing is asserted.
//
//   npm run bench:home            # 5 and 200 devices, 5 rounds each
//   BENCH_SIZES=5,50,200 BENCH_ROUNDS=3 npm run bench:home
import type { Locator, Page } from 'playwright-core';

import seed from '../simulator/fixtures/seed.json';
import { startPreview } from '../web/preview';
import { launchBrowser, openPhonePage } from './browser';

const demo = seed.accounts[0];
const COPIED = demo.devices[0].deviceId;

const sizes = (process.env.BENCH_SIZES ?? '5,200').split(',').map(Number);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

type Round = { firstPaintMs: number; returnMs: number; remounted: number; cardsMarked: number };

/** Notes the time of the next click in the page's clock, then clicks. */
async function timedClick(page: Page, target: Locator) {
  await page.evaluate(() =>
    document.addEventListener(
      'click',
      () => ((window as unknown as { clickedAt: number }).clickedAt = performance.now()),
      { capture: true, once: true },
    ),
  );
  await target.click();
}

/**
 * Milliseconds from the noted click until the first frame that shows `selector`. Handed over as
 * text: the script runner would name the page function's inner helpers with a function the page
 * lacks.
 */
const shownAfterClick = (page: Page, selector: string) =>
  page.evaluate(`new Promise(resolve => {
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getClientRects().length > 0) {
        resolve(performance.now() - window.clickedAt);
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  })`) as Promise<number>;

const FIRST_CARD = `[data-testid="device-card-${COPIED}"]`;

async function oneRound(appUrl: string, browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const { page } = await openPhonePage(browser, appUrl);
  await page.getByTestId('login-email').fill(demo.customer.loginEmailAddress);
  await page.getByTestId('login-password').fill(demo.password);
  await timedClick(page, page.getByRole('button', { name: 'Sign In' }));
  const firstPaintMs = await shownAfterClick(page, FIRST_CARD);
  await page.getByTestId('device-list').waitFor();
  // The schedule counts follow the first paint; the return is measured once they are in.
  await page.waitForLoadState('networkidle');

  // Tag the cards in the page: a card mounted anew comes back as an element without the tag.
  const cardsMarked = await page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="device-card-"]')).filter(
      card => card.matches('[role="button"]'),
    );
    cards.forEach(card => card.setAttribute('data-bench-seen', ''));
    return cards.map(card => card.getAttribute('data-testid'));
  });
  await page.locator(FIRST_CARD).click();
  await page.getByTestId('purifier-power').filter({ visible: true }).waitFor();
  await timedClick(page, page.getByTestId('header-back').filter({ visible: true }));
  const returnMs = await shownAfterClick(page, FIRST_CARD);
  // Let the in-place reload land before counting.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const remounted = await page.evaluate(
    ids =>
      ids.filter(id => !document.querySelector(`[data-testid="${id}"][data-bench-seen]`)).length,
    cardsMarked,
  );
  await page.context().close();
  return { firstPaintMs, returnMs, remounted, cardsMarked: cardsMarked.length } satisfies Round;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  process.env.SIMULATOR_LOG = '0';
  const preview = await startPreview({ appPort: 0, simulatorPort: 0 });
  const browser = await launchBrowser();
  const control = (path: string, body?: unknown) =>
    fetch(`${preview.simulatorUrl}${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const results = new Map<number, Round[]>(sizes.map(size => [size, []]));
  try {
    // Rounds alternate between the sizes, so a slower moment of the machine hits all alike.
    for (let round = 0; round <= rounds; round += 1) {
      for (const size of sizes) {
        await control('/__sim/reset');
        if (size > demo.devices.length) {
          await control(`/__sim/devices/${COPIED}/copies`, { count: size - demo.devices.length });
        }
        // The legal texts are accepted up front: their modal is not what is measured.
        const signIn = await fetch(`${preview.simulatorUrl}/onboarding/v1/signin`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ user: demo.customer.loginEmailAddress, password: demo.password }),
        });
        const { accessToken } = (await signIn.json()) as { accessToken: string };
        const auth = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' };
        const pending = await fetch(
          `${preview.simulatorUrl}/onboarding/v1/customers/unconsentedLegalTexts?applicationCategory=Air`,
          { headers: auth },
        );
        const documents = pending.status === 200 ? ((await pending.json()) as unknown[]) : [];
        for (const document of documents) {
          await fetch(`${preview.simulatorUrl}/onboarding/v1/customers/consentLegalText`, {
            method: 'POST',
            headers: auth,
            body: JSON.stringify(document),
          });
        }
        const result = await oneRound(preview.appUrl, browser);
        // The first round warms the browser's caches and is not counted.
        if (round > 0) {
          results.get(size)?.push(result);
        }
      }
    }
  } finally {
    await browser.close();
    await preview.close();
  }

  const base = median(results.get(sizes[0])?.map(r => r.firstPaintMs) ?? []);
  console.info(`Home list, median of ${rounds} rounds (first paint relative to ${sizes[0]}):`);
  console.info('devices  first paint  ratio  return  remounted cards (of mounted)');
  for (const [size, list] of results) {
    const paint = median(list.map(r => r.firstPaintMs));
    const back = median(list.map(r => r.returnMs));
    const remounted = Math.max(...list.map(r => r.remounted));
    const marked = median(list.map(r => r.cardsMarked));
    console.info(
      `${String(size).padStart(7)}  ${paint.toFixed(0).padStart(8)} ms  ${(paint / base)
        .toFixed(2)
        .padStart(5)}  ${back.toFixed(0).padStart(3)} ms  ${remounted} (of ${marked})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
