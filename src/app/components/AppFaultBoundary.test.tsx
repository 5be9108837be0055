/*
 * Drives the outermost fault boundary through one full round: a child throws while drawing, the
 * fallback appears, one report goes out, and the button draws the children again. The fake backend
 * answers the legal texts request, and the spies on `console.error` and `reportEvent` separate
 * what stays on the device from what is sent.
 */
import React from 'react';
import { Text } from 'react-native';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { LEGAL_DOCUMENTS } from 'test/fixtures';
import { captureAppStartLogs } from 'test/logs';
import { fireEvent, renderWithProviders, screen } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { AppFaultBoundary } from '@/app/components/AppFaultBoundary';
import { RENDER_FAULT_EVENT } from '@/app/components/RenderFaultBoundary';
import { msg } from '@/localisation';

captureAppStartLogs();

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, LEGAL_DOCUMENTS]);
});
afterEach(() => backend.restore());

test('a fault outside every screen shows the fallback, is reported once, and the way back draws the app afresh', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const reportEvent = jest.spyOn(InstanaService, 'reportEvent').mockImplementation(() => {});
  // Only the first line of the message may leave the phone: later lines can hold anything.
  const fault = new TypeError("Cannot read properties of undefined (reading 'name')\nbody-secret");
  // Kept outside the component, so the test can mend the fault and a fresh mount still sees the
  // change.
  let broken = true;
  function Flaky() {
    if (broken) {
      throw fault;
    }
    return <Text>drawn again</Text>;
  }

  await renderWithProviders(
    <AppFaultBoundary>
      <Flaky />
    </AppFaultBoundary>,
  );

  expect(screen.getByText(msg.global.SCREEN_FAULT)).toBeOnTheScreen();
  // Other events may go through the same service, so only render faults are counted.
  const reports = () => reportEvent.mock.calls.filter(([name]) => name === RENDER_FAULT_EVENT);
  expect(reports()).toEqual([
    [
      RENDER_FAULT_EVENT,
      {
        meta: {
          boundary: 'root',
          error: "TypeError: Cannot read properties of undefined (reading 'name')",
        },
      },
    ],
  ]);
  // The console gets the whole error object, while the report above ends at the message's first
  // line break.
  expect(consoleError.mock.calls.some(args => args.includes(fault))).toBe(true);

  // Must come before the press, or the redrawn child would throw again.
  broken = false;
  fireEvent.press(screen.getByText(msg.global.SCREEN_FAULT_BACK_START));
  expect(screen.getByText('drawn again')).toBeOnTheScreen();
  expect(reports()).toHaveLength(1);
});
