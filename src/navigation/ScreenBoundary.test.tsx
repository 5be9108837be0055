/*
 * Renders one throwing screen inside a stack that uses the real `screenLayout`, then checks what
 * the user sees, what is reported and where the way back leads. The screen throws a prepared
 * `ApiError`, the boundary named after its route catches it, and spies on the console and on
 * `InstanaService` record the outcome. The fallback's button is pressed last, so the final
 * assertions also cover the reset of the root.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { LEGAL_DOCUMENTS } from 'test/fixtures';
import { captureAppStartLogs } from 'test/logs';
import { fireEvent, renderScreen, screen } from 'test/render';
import { withSessionUser } from 'test/sessionUser';

import { ApiError } from '@/api/ApiError';
import { InstanaService } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { RENDER_FAULT_EVENT } from '@/app/components/RenderFaultBoundary';
import { msg } from '@/localisation';
import { navigationRef, StackNames } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { screenLayout } from '@/navigation/ScreenBoundary';

captureAppStartLogs();

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, LEGAL_DOCUMENTS]);
});
afterEach(() => backend.restore());

const FAULTY = 'FaultyScreen';
const Stack = createNativeStackNavigator();

// A malformed answer that slipped through, carrying a token and a body that must not be reported.
const fault = new ApiError({
  kind: 'malformed',
  method: 'get',
  path: '/devices/v1',
  message: 'Unexpected answer',
  status: 200,
  data: { accessToken: 'token-secret', body: 'body-secret' },
});

/**
 * Throws on every render, so a second try by React fails too and the boundary has to show its
 * fallback.
 */
function FaultyScreen(): React.ReactElement {
  throw fault;
}

/** A stack laid out like the app's: every screen inside its own boundary. */
function FaultyStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={FAULTY} component={FaultyScreen} />
    </Stack.Navigator>
  );
}

test('a screen that throws while drawing shows the fallback, is reported once and leaves the navigator standing', async () => {
  // React logs a caught render error through `console.error`; the mock keeps it out of the test
  // output and records the arguments for the check further down.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const reportEvent = jest.spyOn(InstanaService, 'reportEvent').mockImplementation(() => {});

  // With a user in the session the fallback's way back leads to the main stack; without one it
  // would lead to the sign-in.
  const { currentRoute, rootRoutes } = await renderScreen(
    withSessionUser(FaultyStack, { username: 'ada@example.com', firstName: 'Ada' }),
    { route: Routes.MAIN },
  );

  expect(screen.getByText(msg.global.SCREEN_FAULT)).toBeOnTheScreen();
  expect(navigationRef.isReady()).toBe(true);
  expect(currentRoute()?.name).toBe(FAULTY);

  const reports = reportEvent.mock.calls.filter(([name]) => name === RENDER_FAULT_EVENT);
  expect(reports).toEqual([
    [RENDER_FAULT_EVENT, { meta: { boundary: FAULTY, error: 'ApiError: Unexpected answer' } }],
  ]);
  // Both values in the error's `data` contain the word `secret`, so one pattern covers the token
  // and the body.
  expect(JSON.stringify(reports)).not.toMatch(/secret/);
  expect(consoleError.mock.calls.some(args => args.includes(fault))).toBe(true);

  fireEvent.press(screen.getByText(msg.global.SCREEN_FAULT_BACK_HOME));
  expect(rootRoutes()).toEqual([StackNames.Main]);
  // Still one after the press: leaving the faulty screen must not report it again.
  expect(reportEvent.mock.calls.filter(([name]) => name === RENDER_FAULT_EVENT)).toHaveLength(1);
});
