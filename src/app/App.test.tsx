/*
 * Renders the whole app over a fake backend and checks what the root component sets up: the first
 * screen, the provider nesting, the start of monitoring and the crash reporting. The monitoring
 * service is spied on, so calls are recorded and still passed through. A fake `ErrorUtils` on the
 * global object captures the script error handler that rendering installs, which lets a test fire
 * it by hand.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { setNativeExceptionHandler } from 'react-native-exception-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { captureKitLanguageNotice } from 'test/logs';
import { render, screen, settle } from 'test/render';

import { InstanaService } from '@/api/AppServicesIndex';
import { App } from '@/app/App';
import { JS_EXCEPTION_EVENT, NATIVE_EXCEPTION_EVENT } from '@/app/CrashHandlers';
import {
  DevicesProvider,
  NetInfoProvider,
  OnboardingProvider,
  SessionProvider,
} from '@/app/providers';
import { AppRatingProvider } from '@/app/rating/AppRating';
import { LocalizationProvider } from '@/localisation';
import { TavrinPetFeederApp } from '@/navigation/TavrinPetFeederApp';

captureKitLanguageNotice();

type Handler = (error: unknown, isFatal?: boolean) => void;
let scriptHandler: Handler = () => {};
const fakeErrorUtils = {
  setGlobalHandler: (handler: Handler) => {
    scriptHandler = handler;
  },
  getGlobalHandler: () => scriptHandler,
};

let backend: FakeBackend;
beforeAll(() => {
  // Set before the first render, because the crash handlers are installed while `App` renders.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = fakeErrorUtils;
});
afterAll(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});
beforeEach(() => {
  backend = createFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(InstanaService, 'reportEvent');
  jest.spyOn(InstanaService, 'setup');
  jest.spyOn(InstanaService, 'setView');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function renderApp() {
  const view = render(<App />);
  await settle();
  return view;
}

it('starts on the splash screen with dark status bar content', async () => {
  await renderApp();
  expect(screen.getByTestId('splash-video')).toBeTruthy();
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

it('nests the providers in their order around the root navigator', async () => {
  await renderApp();
  const order = [
    SafeAreaProvider,
    SessionProvider,
    NetInfoProvider,
    DevicesProvider,
    LocalizationProvider,
    OnboardingProvider,
    AppRatingProvider,
  ] as const;
  const ancestors: unknown[] = [];
  // Walks up from the navigator and keeps just the listed providers; adding each at the front puts
  // the outermost first, as in `order`. A provider missing, repeated or moved changes the list.
  for (let node = screen.UNSAFE_getByType(TavrinPetFeederApp).parent; node; node = node.parent) {
    if ((order as readonly unknown[]).includes(node.type)) {
      ancestors.unshift(node.type);
    }
  }
  expect(ancestors).toEqual(order);
  expect(screen.UNSAFE_getByType(AppRatingProvider).props.InstanaService).toBe(InstanaService);
});

it('sets monitoring up once, after the rating provider has named the start-up view', async () => {
  const { rerender } = await renderApp();
  // Rendering again runs the component body once more, but the effect has an empty dependency
  // list, so the set-up must not repeat.
  rerender(<App />);
  await settle();
  expect(InstanaService.setup).toHaveBeenCalledTimes(1);
  expect(InstanaService.setView).toHaveBeenCalledWith('AppStartup');
  // Jest numbers calls across all mocks with one counter, so the first calls of two spies can be
  // compared.
  const [viewOrder] = jest.mocked(InstanaService.setView).mock.invocationCallOrder;
  const [setupOrder] = jest.mocked(InstanaService.setup).mock.invocationCallOrder;
  expect(viewOrder).toBeLessThan(setupOrder);
});

it('reports script errors and native crashes to monitoring', async () => {
  await renderApp();
  scriptHandler(new Error('render failed'), true);
  expect(InstanaService.reportEvent).toHaveBeenCalledWith(JS_EXCEPTION_EVENT, {
    meta: { error: expect.stringContaining('"message":"render failed"') },
  });

  // Handlers are installed on each render, so the last registration is the current one; its first
  // argument is the handler.
  const nativeHandler = jest.mocked(setNativeExceptionHandler).mock.calls.at(-1)![0];
  nativeHandler('SIGABRT');
  // The error is sent as JSON text, hence the quotes inside the string.
  expect(InstanaService.reportEvent).toHaveBeenCalledWith(NATIVE_EXCEPTION_EVENT, {
    meta: { error: '"SIGABRT"' },
  });
});
