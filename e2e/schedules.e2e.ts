/*
 * Drives the schedule list of one purifier through the page and checks both what is shown and what
 * is sent. One test creates a schedule in the editor and switches an existing one off, reading the
 * request bodies; the other makes the list's loads fail and recovers with Retry. Both share the
 * simulator behind `walks`, so each resets it before opening the app, and the second sets its
 * faults before the first load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertText,
  FAILED_TO_FETCH,
  LIVING_ROOM,
  MORNING,
  openLivingRoomPurifier,
  setUpWalks,
  shown,
  signInToDeviceList,
} from './walk';

const walks = setUpWalks();

/**
 * Matches the list path and one schedule's status path: `/schedules` and `/schedules/abc/status`
 * match, `/schedules/abc` does not. The closing `$` also rules out a URL with a query string.
 */
const SCHEDULES = new RegExp(`/devices/v1/${LIVING_ROOM}/schedules(/[^/]+/status)?$`);

/**
 * Call this before the click that sends the request and await it afterwards: a request already
 * sent is not seen.
 */
const scheduleRequest = (page: Page, method: string) =>
  page.waitForRequest(request => SCHEDULES.test(request.url()) && request.method() === method);

describe('the schedules of a purifier in a browser', () => {
  test('add a schedule and switch one off', async () => {
    await walks.simulator('/__sim/reset');
    const { page, pageErrors, shot } = await walks.openApp('schedules');
    await signInToDeviceList(page);

    await openLivingRoomPurifier(page);
    await page.getByTestId('purifier-schedule').getByRole('button').click();
    const morning = page.getByTestId(`schedule-card-${MORNING}`);
    await morning.getByText('Morning', { exact: true }).waitFor();
    await shot('list');

    await shown(page, 'header-right-action').click();
    await page.getByTestId('schedule-row-action').waitFor();
    await shown(page, 'schedule-time-picker-hour').selectOption('6');
    await shown(page, 'schedule-time-picker-minute').selectOption('5');
    await shown(page, 'schedule-row-name').click();
    await page.getByTestId('schedule-name-input').fill('Early');
    await page.getByText('Apply', { exact: true }).click();
    await shown(page, 'schedule-row-action').click();
    await page.getByTestId('action-modal').getByText('High', { exact: true }).click();
    await assertText(shown(page, 'schedule-row-action-value'), 'High');
    await shot('editor');

    const created = scheduleRequest(page, 'POST');
    await shown(page, 'header-right-action').click();
    const { schedule } = (await created).postDataJSON();
    assert.equal(schedule.name, 'Early');
    // Choosing High yields two functions, switching on and setting the speed; the comparison also
    // fixes their order.
    assert.deepEqual(schedule.tasks[0].functions, [
      { code: 'switch', value: true },
      { code: 'fan_speed_enum', value: 'high' },
    ]);
    // Hour 6 and minute 5 are sent without zero padding, so not as 06:05.
    assert.equal(schedule.tasks[0].time, '6:5');

    // Back on the list, the new schedule stands beside the old one.
    await page.getByText('Early', { exact: true }).filter({ visible: true }).waitFor();
    await shot('added');

    const switched = scheduleRequest(page, 'PUT');
    await page.getByTestId(`schedule-switch-area-${MORNING}`).click();
    assert.deepEqual((await switched).postDataJSON(), { status: 'off' });
    await morning.getByText('Morning', { exact: true }).waitFor();
    await shot('switched-off');

    assert.deepEqual(pageErrors, []);
  });

  test('a list the backend fails to give offers to try again, never the empty list', async () => {
    await walks.simulator('/__sim/reset');
    // Both loads of the first display (mount and focus) fail.
    await walks.simulator('/__sim/faults', {
      body: { route: `/devices/v1/${LIVING_ROOM}/schedules`, method: 'GET', kind: '500', times: 2 },
    });
    const { page, pageErrors, shot } = await walks.openApp('schedules-failed-load');
    await signInToDeviceList(page);

    await openLivingRoomPurifier(page);
    await page.getByTestId('purifier-schedule').getByRole('button').click();
    const failure = shown(page, 'schedule-load-failure');
    await failure.getByText(FAILED_TO_FETCH, { exact: true }).waitFor();
    // `count()` does not wait, so this check means something only after the failure message has
    // appeared.
    assert.equal(await page.getByText('No Schedules added').count(), 0);
    await shown(page, 'header-back').waitFor();
    await shot('failed');

    // The fault covers two answers, both used up by the first display, so this load gets the real
    // list.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page
      .getByTestId(`schedule-card-${MORNING}`)
      .getByText('Morning', { exact: true })
      .waitFor();
    assert.equal(await page.getByTestId('schedule-load-failure').count(), 0);
    await shot('retried');

    assert.deepEqual(pageErrors, []);
  });
});
