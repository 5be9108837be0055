/**
 * What one poll of a purifier screen costs, with five devices in the account: requests sent,
 * React commits of the app-state providers' tree, and renders of the providers, the screen, its
 * controls and the home list beneath it, per unchanged poll, for a poll that brings one new
 * reading and for one command (from the press until the overlay has gone). Run with
 * `npm run bench:poll`; it prints figures and asserts nothing.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';
import { type FixtureModel, makeModelRecord } from 'test/fixtures';
import { act, fireEvent, renderScreen, screen, settle, within } from 'test/render';

import { Urls } from '@/api/Urls';
import type { DeviceRecord } from '@/devices/DeviceTypes';
import { Routes } from '@/navigation/Routes';
import { COMMAND_OVERLAY_DELAY_MS } from '@/screens/device/controls/useDeviceCommand';
import { DEVICE_REFRESH_INTERVAL_MS } from '@/screens/device/controls/useDeviceScreen';
import { PurifierScreen } from '@/screens/device/purifier/PurifierScreen';
import { MainScreen } from '@/screens/shell/MainScreen';

import { commits, renders, resetRenders } from './renderCounts';

const count = (path: string, exportName: string, name = exportName) => {
  const actual = jest.requireActual(path);
  const { counted } = jest.requireActual('./renderCounts');
  return { ...actual, [exportName]: counted(name, actual[exportName]) };
};

// The session provider is the outermost app-state provider: a Profiler around it sees every
// commit of the providers and of everything they hold.
jest.mock('@/app/providers', () => {
  const actual = jest.requireActual('@/app/providers');
  const { counted, profiled } = jest.requireActual('./renderCounts');
  return {
    ...actual,
    SessionProvider: profiled('providers', counted('SessionProvider', actual.SessionProvider)),
    NetInfoProvider: counted('NetInfoProvider', actual.NetInfoProvider),
    DevicesProvider: counted('DevicesProvider', actual.DevicesProvider),
    OnboardingProvider: counted('OnboardingProvider', actual.OnboardingProvider),
  };
});
jest.mock('@/screens/shell/MainScreen', () => count('@/screens/shell/MainScreen', 'MainScreen'));
jest.mock('@/screens/shell/DeviceCard', () => count('@/screens/shell/DeviceCard', 'DeviceCard'));
jest.mock('@/screens/device/purifier/PurifierScreen', () =>
  count('@/screens/device/purifier/PurifierScreen', 'PurifierScreen'),
);
jest.mock('@/screens/device/purifier/CircleComponent', () =>
  count('@/screens/device/purifier/CircleComponent', 'CircleComponent', 'gauge (CircleComponent)'),
);
jest.mock('@/kit/components/CircleButton', () =>
  count('@/kit/components/CircleButton', 'CircleButton'),
);
jest.mock('@/kit/components/ExpandableButton', () =>
  count('@/kit/components/ExpandableButton', 'ExpandableButton'),
);

const POLLS = 6;
const MODELS: FixtureModel[] = ['KP20581', 'KP20794', 'KP20862', 'KP46334', 'KP46335'];

let backend: FakeBackend;
let listed: DeviceRecord[];

const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

/** Requests, commits and renders of `times` runs of `run`, each divided by `times`. */
async function measure(times: number, run: () => Promise<void>) {
  resetRenders();
  const before = backend.requests.length;
  for (let time = 0; time < times; time += 1) {
    await run();
  }
  const sent = backend.requests.slice(before);
  const perPoll = (value: number) => Math.round((value / times) * 100) / 100;
  const byPath = new Map<string, number>();
  for (const request of sent) {
    const kind = `${request.method.toUpperCase()} ${request.path.replace(
      /device-[a-z0-9]+/g,
      '{id}',
    )}`;
    byPath.set(kind, (byPath.get(kind) ?? 0) + 1);
  }
  return {
    requests: perPoll(sent.length),
    requestsByKind: Object.fromEntries([...byPath].map(([kind, n]) => [kind, perPoll(n)])),
    commits: perPoll(commits.providers),
    renders: Object.fromEntries(Object.entries(renders).map(([name, n]) => [name, perPoll(n)])),
  };
}

const poll = () => advance(DEVICE_REFRESH_INTERVAL_MS);

test('poll cost of a purifier screen with five devices', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend = createFakeBackend();
  listed = MODELS.map(model => makeModelRecord(model, { pm25: 12 }));
  backend.on('get', Urls.DEVICES.USER_DEVICES, () => [200, listed]);
  backend.on('get', /schedules\/count\?status=on$/, [200, { count: 1 }]);
  backend.on('get', /\/upgrade$/, [200, [{ moduleType: 'wifi', upgradeStatus: 'UP_TO_DATE' }]]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air'), [200, []]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  backend.on('post', /\/functions$/, [200, {}]);

  await renderScreen(MainScreen, {
    route: Routes.MAIN,
    screens: { [Routes.PURIFIER]: PurifierScreen },
  });
  fireEvent.press(screen.getByTestId(`device-card-${listed[0].deviceId}`));
  await settle();
  await advance(DEVICE_REFRESH_INTERVAL_MS);

  const unchanged = await measure(POLLS, poll);
  listed = [makeModelRecord(MODELS[0], { pm25: 80 }), ...listed.slice(1)];
  const changed = await measure(1, poll);
  // Power off: the backend's list says so from the command on.
  const command = await measure(1, async () => {
    listed = [makeModelRecord(MODELS[0], { pm25: 80, switch: false }), ...listed.slice(1)];
    fireEvent.press(within(screen.getByTestId('purifier-power')).getAllByRole('button')[0]);
    await settle();
    await advance(COMMAND_OVERLAY_DELAY_MS);
  });

  const lines = [
    `Purifier screen, ${MODELS.length} devices, ${POLLS} unchanged polls of ${DEVICE_REFRESH_INTERVAL_MS} ms:`,
    `  requests per poll: ${unchanged.requests} ${JSON.stringify(unchanged.requestsByKind)}`,
    `  provider commits per poll: ${unchanged.commits}`,
    `  renders per poll:  ${JSON.stringify(unchanged.renders)}`,
    'One poll with a new PM2.5 reading of the shown device:',
    `  requests: ${changed.requests}`,
    `  provider commits: ${changed.commits}`,
    `  renders:  ${JSON.stringify(changed.renders)}`,
    'One command (Power off), from the press until the overlay has gone:',
    `  requests: ${command.requests} ${JSON.stringify(command.requestsByKind)}`,
    `  provider commits: ${command.commits}`,
    `  renders:  ${JSON.stringify(command.renders)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  backend.restore();
  jest.useRealTimers();
});
