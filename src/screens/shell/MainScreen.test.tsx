/*
 * Runs the home screen against a fake backend, with real navigation and providers, and watches
 * requests, routes and what is drawn. Each test sets the backend's answers, renders the home
 * screen, lets the work settle and then looks. The answers for the list and the pending legal
 * texts are variables read at request time, so a test changes the backend by assigning to them.
 * The device cards and the legal modal are the real ones wrapped in counters, which shows remounts
 * and needless renders that the visible result would hide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  createFakeBackend,
  type FakeBackend,
  type FakeHandler,
  type FakeReply,
} from 'test/fakeBackend';
import { makeModelRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from 'test/render';

import { Urls } from '@/api/Urls';
import { Config } from '@/app/Config';
import { useDevices } from '@/app/providers/DevicesProvider';
import { APP_RATING_DATA_KEYS } from '@/app/rating/AppRating';
import { COLORS } from '@/app/theme';
import type { DeviceRecord } from '@/devices/DeviceTypes';
import { navigationRef, StackNames } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal, type LegalDocsModalProps } from '@/screens/account/LegalDocsModal';
import type { DeviceCardProps } from '@/screens/shell/DeviceCard';
import { HOME_RETRY_INTERVAL_MS, MainScreen } from '@/screens/shell/MainScreen';

// The real modal, with a record of every render's properties.
jest.mock('@/screens/account/LegalDocsModal', () => {
  // Wrapping the real component in `jest.fn` leaves its behaviour alone and keeps the properties
  // of each render in `mock.calls`.
  const actual = jest.requireActual('@/screens/account/LegalDocsModal');
  return { LegalDocsModal: jest.fn(actual.LegalDocsModal) };
});

/** Mounts and renders of each device's card, by device id. */
const mockCards = { mounts: new Map<string, number>(), renders: new Map<string, number>() };
/**
 * An id not seen before counts as 0, so its first bump stores 1.
 */
const bump = (counts: Map<string, number>, id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);

// The real card, counted. Memoised like the real one, so a render here is a render of the card.
jest.mock('@/screens/shell/DeviceCard', () => {
  // The factory runs before this file's own imports are ready, so it fetches React itself.
  const { createElement, memo, useEffect } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('@/screens/shell/DeviceCard');
  return {
    DeviceCard: memo(function CountedCard(props: DeviceCardProps) {
      const id = props.device.deviceId;
      // Renders are counted in the body and mounts in an effect bound to the id. A redraw of the
      // same card raises only the first count; a card that was thrown away and built anew raises
      // both.
      bump(mockCards.renders, id);
      useEffect(() => {
        bump(mockCards.mounts, id);
      }, [id]);
      return createElement(actual.DeviceCard, props);
    }),
  };
});

const LIST = Urls.DEVICES.USER_DEVICES;
/**
 * Matches the count request of any device. Tests register the exact path of one device on top of
 * it and expect that answer there, while the others stay at the default count of 0.
 */
const COUNT = /schedules\/count\?status=on$/;
const FAILED = 'Failed to fetch current data';
const LEGAL_QUERY = Urls.LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air');
const TERMS = {
  type: 'TermsOfUse',
  url: 'https://legal.example.com/terms',
  applicationCategory: 'Air',
};

let backend: FakeBackend;
/**
 * Read by the list handler at each request, so an assignment takes effect from the next load on.
 */
let listReply: FakeReply;
let pendingDocs: unknown[];

const listOf = (...records: DeviceRecord[]): FakeReply => [200, records];
const purifier = makeModelRecord('KP20581');
/**
 * Offline, so that the two default devices differ in their connection state as well as in their
 * type.
 */
const conditioner = makeModelRecord('KP46335', {}, { online: false });

/** The device screens: what the home list handed over, and a list reload of their own. */
function DeviceScreenProbe() {
  // Prints the shared device state as text, so a test can read which device was handed over and
  // whether it counts as the only one.
  const { currentDevice, isOneDevice, pullDevicesForUser } = useDevices();
  return (
    <>
      <Text>{`showing ${currentDevice?.deviceId} one=${String(isOneDevice)}`}</Text>
      <Text
        onPress={() => {
          // Starts a pull of the shared list from outside the home screen. A failing pull is
          // swallowed here, since an unhandled rejection would disturb the test.
          pullDevicesForUser().catch(() => undefined);
        }}
      >
        reload
      </Text>
    </>
  );
}

/**
 * Both routes draw the same probe, so tests tell them apart by route name.
 */
const deviceScreens = {
  [Routes.PURIFIER]: DeviceScreenProbe,
  [Routes.AIR_CONDITIONER_SCREEN]: DeviceScreenProbe,
};

const renderHome = () => renderScreen(MainScreen, { route: Routes.MAIN, screens: deviceScreens });

const currentName = () => navigationRef.getCurrentRoute()?.name;
const requests = (path: string) => backend.requestsTo('get', path).length;
/**
 * Coming back focuses the home screen and starts a load, hence the wait before anything is
 * checked.
 */
const goBack = async () => {
  act(() => navigationRef.goBack());
  await settle();
};
/**
 * Looked up anew at each use: the properties belong to one render, and a kept copy would go on
 * showing an old `refreshing`.
 */
const refreshControl = () => screen.getByTestId('device-list').props.refreshControl.props;
/** Holds the list request until the test answers it. */
const holdList = () => {
  // Starts as a function that does nothing and is replaced when the request arrives, so a test
  // must let the request go out before it answers.
  let answer = (_reply: FakeReply) => {};
  backend.on('get', LIST, () => new Promise<FakeReply>(resolve => (answer = resolve)));
  // The wrapper looks up `answer` when it is called; returning `answer` itself would hand out the
  // empty starting function.
  return (reply: FakeReply) => answer(reply);
};
/**
 * Flattens nested style arrays to the colour that wins. The scope narrows the search to one card
 * when several show the same text.
 */
const colourOf = (text: string, scope: Pick<typeof screen, 'getByText'> = screen) =>
  StyleSheet.flatten(scope.getByText(text).props.style).color;

beforeEach(() => {
  backend = createFakeBackend();
  listReply = listOf(purifier, conditioner);
  pendingDocs = [];
  mockCards.mounts.clear();
  mockCards.renders.clear();
  // A function and not the value itself, so that the reply in force at the time of the request is
  // sent.
  backend.on('get', LIST, () => listReply);
  backend.on('get', COUNT, [200, { count: 0 }]);
  backend.on('get', LEGAL_QUERY, () => [200, pendingDocs]);
  backend.on('get', Urls.LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'), [200, []]);
  muteConsole();
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; the next one must not inherit them.
  jest.useRealTimers();
});

describe('device list', () => {
  it('shows one card per device with picture, name, connection and schedule state', async () => {
    // A count of 2 makes the purifier's schedule active. The air conditioner falls back to the
    // default 0 and shows no schedule.
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(purifier.deviceId), [200, { count: 2 }]);
    await renderHome();

    expect(screen.getByText('My devices')).toBeTruthy();
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    const first = within(screen.getByTestId(`device-card-${purifier.deviceId}`));
    const second = within(screen.getByTestId(`device-card-${conditioner.deviceId}`));
    expect(first.getByText(purifier.name)).toBeTruthy();
    expect(first.getByTestId('device-card-picture').props.source).toEqual({
      uri: `${Config.imageServerUrl}/${purifier.icon}`,
    });
    expect(colourOf('Online', first)).toBe(COLORS.success);
    expect(colourOf('Schedule Active', first)).toBe(COLORS.success);
    expect(colourOf('Offline', second)).toBe(COLORS.gray);
    expect(colourOf('No Schedule', second)).toBe(COLORS.gray);
  });

  // Each fault is laid over a valid purifier, so one wrong field alone must be enough to drop the
  // device.
  it.each([
    ['a name that is no text', { name: { text: 'Kitchen' } }],
    ['an empty device id', { deviceId: '' }],
    ['a status that is no list', { status: 'on' }],
  ])('leaves out a device with %s and shows the others', async (_case, fault) => {
    const second = { ...purifier, deviceId: 'second' };
    // Four entries go in: the faulty one, null, the air conditioner and a sound copy of the
    // purifier under another id. The two good ones remain, in the order they were sent.
    listReply = [200, [{ ...purifier, ...fault }, null, conditioner, second]];
    await renderHome();
    // The look-ahead keeps out the pictures inside the cards, whose ids share the prefix.
    const cards = screen.getAllByTestId(/^device-card-(?!picture)/);
    expect(cards.map(card => card.props.testID)).toEqual([
      `device-card-${conditioner.deviceId}`,
      'device-card-second',
    ]);
  });

  it('opens the purifier or the air-conditioner screen for the tapped card', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`device-card-${purifier.deviceId}`));
    await settle();
    expect(currentName()).toBe(Routes.PURIFIER);
    // The list holds two devices, so the opened one is not handed over as the only device.
    expect(screen.getByText(`showing ${purifier.deviceId} one=false`)).toBeTruthy();

    await goBack();
    fireEvent.press(screen.getByTestId(`device-card-${conditioner.deviceId}`));
    await settle();
    expect(currentName()).toBe(Routes.AIR_CONDITIONER_SCREEN);
  });

  it('reloads the list and asks for pending legal texts at every focus', async () => {
    // The first list comes twice: at once, then with its schedule counts.
    await renderHome();
    expect([requests(LIST), requests(LEGAL_QUERY)]).toEqual([2, 1]);

    fireEvent.press(screen.getByTestId(`device-card-${purifier.deviceId}`));
    await settle();
    await goBack();
    // The return adds one list request and not two, as the cards already have their schedule
    // counts, and one question for legal texts.
    expect([requests(LIST), requests(LEGAL_QUERY)]).toEqual([3, 2]);
  });

  it('shows the first list before its schedule counts, which then fill in place', async () => {
    // Keeps the purifier's count open, which makes the state between the list and its counts
    // visible.
    let answerCount = (_reply: FakeReply) => {};
    backend.on(
      'get',
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(purifier.deviceId),
      () => new Promise<FakeReply>(resolve => (answerCount = resolve)),
    );
    await renderHome();
    const card = () => screen.getByTestId(`device-card-${purifier.deviceId}`);
    // The name ends after the connection state: as long as the count is unknown, the card claims
    // neither an active nor a missing schedule.
    expect(card()).toHaveAccessibleName(`${purifier.name}Online`);
    expect(screen.queryByText('No Schedule')).toBeNull();

    answerCount([200, { count: 1 }]);
    await settle();
    expect(within(card()).getByText('Schedule Active')).toBeTruthy();
    // One mount in total: the count went into the existing card.
    expect(mockCards.mounts.get(purifier.deviceId)).toBe(1);
  });

  it('shows the empty view for an empty list and for a failed load', async () => {
    listReply = listOf();
    const { rootRoutes } = await renderHome();
    expect(screen.getByText('Device list is empty')).toBeTruthy();
    expect(screen.getByText(/You haven't added any devices yet\./)).toBeTruthy();
    expect(screen.queryByText('My devices')).toBeNull();
    // The second half needs a first load of its own, so the tree that already had an answer is
    // taken down.
    screen.unmount();

    listReply = [500];
    await renderHome();
    // A failed load must not claim that the user has no devices.
    expect(screen.queryByText('Device list is empty')).toBeNull();
    expect(screen.getByTestId('device-list-failed')).toHaveTextContent(FAILED);
    // A server error is no reason to end the session.
    expect(rootRoutes()).not.toContain(StackNames.Login);
  });

  it('keeps the list during a pull-to-refresh, with the refresh control busy until it ends', async () => {
    await renderHome();
    // Held only after the first load is through, so that it is the refresh that waits and not the
    // first list.
    const answer = holdList();
    act(() => {
      refreshControl().onRefresh();
    });
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(refreshControl().refreshing).toBe(true);

    answer(listOf(purifier, conditioner));
    await settle();
    expect(refreshControl().refreshing).toBe(false);
  });

  it('names the list, and each card by its device and state, in the language in force', async () => {
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(purifier.deviceId), [200, { count: 1 }]);
    await renderHome();
    // Both queries must give the same element, so the label sits on the list itself.
    expect(screen.getByLabelText('My devices')).toBe(screen.getByTestId('device-list'));
    // A card is named by its texts, which the testing library joins without blanks and screen
    // readers read one after another.
    expect(screen.getByTestId(`device-card-${purifier.deviceId}`)).toHaveAccessibleName(
      `${purifier.name}OnlineSchedule Active`,
    );

    listReply = [500];
    act(() => {
      refreshControl().onRefresh();
    });
    await settle();
    // After the failed refresh the connection state gives way to the mark, while the schedule
    // state stays.
    expect(screen.getByTestId(`device-card-${conditioner.deviceId}`)).toHaveAccessibleName(
      `${conditioner.name}Not up to dateNo Schedule`,
    );
  });
});

describe('returning to the list', () => {
  it('shows the held list at once and refreshes it in place, remounting no card', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`device-card-${purifier.deviceId}`));
    await settle();
    // A copy, because the map itself goes on counting.
    const rendersBefore = new Map(mockCards.renders);

    // Set up before going back, so the load at focus is caught and the list can be checked while
    // the answer is still open.
    const answer = holdList();
    await goBack();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText(conditioner.name)).toBeTruthy();

    // The air conditioner came online meanwhile; the purifier is as it was.
    answer(listOf(purifier, { ...conditioner, online: true }));
    await settle();
    expect(
      colourOf('Online', within(screen.getByTestId(`device-card-${conditioner.deviceId}`))),
    ).toBe(COLORS.success);
    // One mount per card over the whole visit: neither leaving nor the refreshed list built a card
    // anew.
    expect(Object.fromEntries(mockCards.mounts)).toEqual({
      [purifier.deviceId]: 1,
      [conditioner.deviceId]: 1,
    });
    // The purifier's record came back with the same content, so its card must not have rendered
    // again.
    expect(mockCards.renders.get(purifier.deviceId)).toBe(rendersBefore.get(purifier.deviceId));
  });

  it('asks for the schedule counts of new devices only; a pull-to-refresh asks for all', async () => {
    const counts = () => backend.requests.filter(request => COUNT.test(request.path)).length;
    const added = makeModelRecord('KP20794', {}, { deviceId: 'added' });
    await renderHome();
    expect(counts()).toBe(2);

    fireEvent.press(screen.getByTestId(`device-card-${purifier.deviceId}`));
    await settle();
    listReply = listOf(purifier, conditioner, added);
    backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('added'), [200, { count: 1 }]);
    await goBack();
    // Two counts from the first load and one for the added device; the known devices are not asked
    // about again.
    expect(backend.requests.filter(request => COUNT.test(request.path)).map(r => r.path)).toEqual([
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(purifier.deviceId),
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT(conditioner.deviceId),
      Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('added'),
    ]);
    expect(
      within(screen.getByTestId('device-card-added')).getByText('Schedule Active'),
    ).toBeTruthy();

    act(() => {
      refreshControl().onRefresh();
    });
    await settle();
    // The pull asks for all three devices, and 3 + 3 gives 6.
    expect(counts()).toBe(6);
  });
});

describe('the first load', () => {
  it('waits under the header with its menu, then names a failure and tries again by itself', async () => {
    // Switched on before rendering, so that the retry is scheduled on the clock the test moves.
    jest.useFakeTimers();
    const answer = holdList();
    await renderHome();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.getByTestId('header-drawer')).toBeTruthy();

    answer([503]);
    await settle();
    expect(screen.getByTestId('device-list-failed')).toHaveTextContent(FAILED);
    expect(screen.getByTestId('header-drawer')).toBeTruthy();

    // The first retry meets a time-out, which shows that one failed retry does not end the
    // retrying.
    backend.on('get', LIST, 'timeout');
    act(() => jest.advanceTimersByTime(HOME_RETRY_INTERVAL_MS));
    await settle();
    expect(screen.getByTestId('device-list-failed')).toBeTruthy();

    listReply = listOf(purifier, conditioner);
    // The held handler and the time-out replaced the default one, so the variable has to be wired
    // up again.
    backend.on('get', LIST, () => listReply);
    act(() => jest.advanceTimersByTime(HOME_RETRY_INTERVAL_MS));
    await settle();
    expect(screen.getByTestId('device-list')).toBeTruthy();
  });
});

describe('a single device', () => {
  it('opens its screen as the only device, and again after every return to the list', async () => {
    listReply = listOf(purifier);
    await renderHome();
    expect(currentName()).toBe(Routes.PURIFIER);
    expect(screen.getByText(`showing ${purifier.deviceId} one=true`)).toBeTruthy();

    await goBack();
    // Two list requests from the first load and one from the return, after which the single device
    // opens again.
    expect(requests(LIST)).toBe(3);
    expect(currentName()).toBe(Routes.PURIFIER);
  });

  it('opens the air-conditioner screen for a single air conditioner', async () => {
    listReply = listOf(conditioner);
    await renderHome();
    expect(currentName()).toBe(Routes.AIR_CONDITIONER_SCREEN);
  });

  // The home screen is still mounted beneath the device screen here, and a list of one must not
  // make it navigate from there.
  it('opens nothing when a list of one arrives while another screen is shown', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`device-card-${conditioner.deviceId}`));
    await settle();

    listReply = listOf(purifier);
    fireEvent.press(screen.getByText('reload'));
    await settle();
    expect(currentName()).toBe(Routes.AIR_CONDITIONER_SCREEN);
    // The probe still shows the air conditioner, although the new list no longer holds it.
    expect(screen.getByText(`showing ${conditioner.deviceId} one=false`)).toBeTruthy();
  });
});

describe('pulls and failed refreshes', () => {
  it('shows no spinner and keeps its cards for a pull that another screen started', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`device-card-${purifier.deviceId}`));
    await settle();
    // The home screen lies under another one, so its elements are found only when hidden ones are
    // included.
    const card = screen.getByTestId(`device-card-${conditioner.deviceId}`, {
      includeHiddenElements: true,
    });

    let answer = (_reply: FakeReply) => {};
    backend.on('get', LIST, () => new Promise<FakeReply>(resolve => (answer = resolve)));
    fireEvent.press(screen.getByText('reload'));
    await settle();
    expect(screen.queryByTestId('home-loading', { includeHiddenElements: true })).toBeNull();
    answer(listOf(purifier, conditioner));
    await settle();

    expect(
      screen.getByTestId(`device-card-${conditioner.deviceId}`, { includeHiddenElements: true }),
    ).toBe(card);
  });

  it('keeps the last list on a failed refresh, with the banner and no connection claim', async () => {
    await renderHome();
    // The status is a success but the body is no list, which has to count as a failed refresh too.
    listReply = [200, { unexpected: 'not a list' }];
    act(() => {
      refreshControl().onRefresh();
    });
    await settle();

    expect(screen.getByTestId('error-box')).toHaveTextContent(FAILED);
    expect(screen.getAllByTestId('device-card-not-current')).toHaveLength(2);
    // The purifier was online in the last list, yet stale data must not be shown as its present
    // state.
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.getByText(purifier.name)).toBeTruthy();
  });

  it('clears the marks by itself at the next retry once the backend answers again', async () => {
    jest.useFakeTimers();
    await renderHome();
    listReply = [500];
    act(() => {
      refreshControl().onRefresh();
    });
    await settle();
    act(() => jest.advanceTimersByTime(HOME_RETRY_INTERVAL_MS));
    await settle();
    // The backend still answers 500 at this first retry, so the marks stay.
    expect(screen.getAllByTestId('device-card-not-current')).toHaveLength(2);

    listReply = listOf(purifier, conditioner);
    act(() => jest.advanceTimersByTime(HOME_RETRY_INTERVAL_MS));
    await settle();
    expect(screen.queryByTestId('device-card-not-current')).toBeNull();
    expect(colourOf('Online')).toBe(COLORS.success);

    // Up to date again: no more retries.
    const loads = requests(LIST);
    // Three whole intervals pass without a request.
    act(() => jest.advanceTimersByTime(3 * HOME_RETRY_INTERVAL_MS));
    await settle();
    expect(requests(LIST)).toBe(loads);
  });

  it('reloads when the connection comes back', async () => {
    await renderHome();
    listReply = [500];
    act(() => {
      refreshControl().onRefresh();
    });
    await settle();
    // Takes the callback of the latest subscription, which lets the test play the part of the
    // network.
    const changeNetwork = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as
      | NetInfoChangeHandler
      | undefined;
    // Only reachability is supplied, hence the cast to the full state.
    const network = (isInternetReachable: boolean) =>
      act(() => changeNetwork?.({ isInternetReachable } as Parameters<NetInfoChangeHandler>[0]));

    // The backend is well again before the network changes, so a reload at the wrong moment would
    // show: losing the connection must leave the marks, and only its return clears them.
    listReply = listOf(purifier, conditioner);
    network(false);
    await settle();
    expect(screen.getAllByTestId('device-card-not-current')).toHaveLength(2);
    network(true);
    await settle();
    expect(screen.queryByTestId('device-card-not-current')).toBeNull();
  });
});

describe('sign-out on 401', () => {
  it('signs out when the load at focus is answered 401', async () => {
    listReply = [401, { message: 'Unauthorized' }];
    const { rootRoutes } = await renderHome();
    // The sign-out runs on after the render has settled, so the route is polled.
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
  });

  it('ignores a 401 of a pull-to-refresh that a good renewal did not mend', async () => {
    await backend.signIn();
    const { rootRoutes } = await renderHome();
    // The list goes on answering 401 even after the token was renewed, so the refusal does not
    // prove that the session is lost.
    listReply = [401, { message: 'Unauthorized' }];
    // Waits for the whole pull inside `act`, including the renewal and the repeated request.
    await act(() => screen.getByTestId('device-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(rootRoutes()).not.toContain(StackNames.Login);
    expect(screen.getByTestId('device-list')).toBeTruthy();
  });
});

describe('legal texts', () => {
  it('shows the consent modal over the empty view; Accept sends, shows the spinner, then hides it', async () => {
    listReply = listOf();
    pendingDocs = [TERMS];
    await renderHome();
    expect(screen.getByText('Accept')).toBeTruthy();
    // The texts are asked for even when there is no device to show.
    expect(screen.getByText('Device list is empty')).toBeTruthy();

    let answer = (_reply: FakeReply) => {};
    backend.on(
      'post',
      Urls.LEGAL_MANAGEMENT.CONSENT_LEGAL_TEXT,
      () => new Promise<FakeReply>(resolve => (answer = resolve)),
    );
    // Cleared before the press, so that the question after the consent finds nothing pending.
    pendingDocs = [];
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    // The consent request is still open, and the spinner stands in for the list until it is
    // answered.
    expect(screen.getByTestId('home-loading')).toBeTruthy();

    answer([200, {}]);
    await settle();
    expect(backend.requestsTo('post', Urls.LEGAL_MANAGEMENT.CONSENT_LEGAL_TEXT)[0].body).toEqual(
      TERMS,
    );
    expect(screen.getByText('Device list is empty')).toBeTruthy();
    expect(screen.queryByText('Accept')).toBeNull();
    // Not even for one render on the way back from the spinner.
    const shownEmpty = jest
      .mocked(LegalDocsModal)
      .mock.calls.filter(
        ([props]: [LegalDocsModalProps]) =>
          props.confirmationModalVisible && props.legalDocs?.length === 0,
      );
    expect(shownEmpty).toEqual([]);
  });

  it('signs out when the texts are declined', async () => {
    pendingDocs = [TERMS];
    const { rootRoutes } = await renderHome();
    fireEvent.press(screen.getByText('Decline'));
    await settle();
    expect(rootRoutes()).toEqual([StackNames.Login]);
  });
});

describe('rating prompt', () => {
  // Starts on another route, so the home screen mounts only when the test presses the text.
  function Entry({ navigation }: ScreenProps<'SPLASH'>) {
    return <Text onPress={() => navigation.navigate(Routes.MAIN)}>enter</Text>;
  }

  // Installed three days ago and never dismissed: the prompt is due.
  const makeRatingDue = () =>
    AsyncStorage.setItem(
      APP_RATING_DATA_KEYS.INSTALLATION_DATE,
      JSON.stringify(new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString()),
    );

  it('opens the feedback screen at mount when due, and loads only once the user is back', async () => {
    await makeRatingDue();
    listReply = listOf(purifier);
    await renderScreen(Entry, {
      route: Routes.SPLASH,
      screens: { [Routes.MAIN]: MainScreen, ...deviceScreens },
    });

    fireEvent.press(screen.getByText('enter'));
    await settle();
    expect(currentName()).toBe(Routes.FEEDBACK_SCREEN);
    // Nothing is asked while the feedback screen is open. A list of one arriving now would
    // otherwise compete with it by opening the purifier.
    expect([requests(LIST), requests(LEGAL_QUERY)]).toEqual([0, 0]);

    await goBack();
    // The postponed first load runs in full: the list twice and the legal texts once.
    expect([requests(LIST), requests(LEGAL_QUERY)]).toEqual([2, 1]);
    expect(currentName()).toBe(Routes.PURIFIER);
  });

  it('opens the feedback screen when the prompt becomes due on the shown list', async () => {
    await makeRatingDue();
    await renderHome();
    expect(currentName()).toBe(Routes.FEEDBACK_SCREEN);
    // Counted at this point and not assumed, as only the one load added by the return matters.
    const loads = requests(LIST);

    await goBack();
    expect(requests(LIST)).toBe(loads + 1);
    expect(screen.getByTestId('device-list')).toBeTruthy();
  });
});

describe('when the session cannot be renewed', () => {
  const { SIGNIN_REFRESH } = Urls.USER_MANAGEMENT;

  // The second column is either a reply or the name of a transport failure. None of the three says
  // that the session is invalid, so none may sign the user out.
  it.each<[string, FakeHandler]>([
    ['a server failure', [500]],
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
  ])('keeps the session when the renewal meets %s, and loads once it works', async (_, reply) => {
    await backend.signIn();
    const stored = await backend.storedSecret();
    // Forces the next request to renew the token first, which is where the failing reply is met.
    backend.expireAccessToken();
    backend.on('post', SIGNIN_REFRESH, reply);
    const { rootRoutes } = await renderHome();

    expect(rootRoutes()).not.toContain(StackNames.Login);
    // The stored pair must be untouched, or the later renewal would have nothing to work with.
    expect(await backend.storedSecret()).toEqual(stored);
    expect(screen.getByTestId('device-list-empty')).toBeTruthy();

    backend.on('post', SIGNIN_REFRESH, () => [200, { refreshToken: 'r2', accessToken: 'a2' }]);
    // The view without devices has a refresh control of its own, so the user can try again from
    // there.
    await act(() => screen.getByTestId('device-list-empty').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('device-list')).toBeTruthy();
  });

  it('signs out once when the renewal is refused', async () => {
    await backend.signIn();
    backend.expireAccessToken();
    // A 401 from the renewal itself is a refusal, unlike the failures above, and ends the session.
    backend.answerRenewals([401]);
    const { rootRoutes } = await renderHome();
    await waitFor(() => expect(rootRoutes()).toEqual([StackNames.Login]));
    expect(await backend.storedSecret()).toBeUndefined();
    // A refused renewal is not tried again.
    expect(backend.renewals).toBe(1);
  });
});
