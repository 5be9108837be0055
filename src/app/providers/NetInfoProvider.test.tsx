import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import React from 'react';
import { act, renderWithProviders } from 'test/render';

import { type NetInfoContextValue, useNetInfo } from '@/app/providers/NetInfoProvider';
import { type LocalizationValue, type Messages, msg, useLocalization } from '@/localisation';

const ENGLISH = 'Internet connection is not available';
const GERMAN = 'Keine Internetverbindung verfügbar';

let net: NetInfoContextValue;
let localization: LocalizationValue<Messages>;

function Probe() {
  net = useNetInfo();
  localization = useLocalization();
  return null;
}

async function start() {
  const view = await renderWithProviders(<Probe />);
  const addListener = NetInfo.addEventListener as jest.Mock;
  expect(addListener).toHaveBeenCalledTimes(1);
  const listener = addListener.mock.calls[0][0] as NetInfoChangeHandler;
  const change = (isInternetReachable: boolean | null) =>
    act(() => listener({ isInternetReachable } as Parameters<NetInfoChangeHandler>[0]));
  return { view, change };
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // No backend here: the session's legal links fail to load.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  msg.setLanguage('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  msg.setLanguage('en');
});

describe('NetInfoProvider', () => {
  it('says connected with no text until the first change, and ends the subscription on unmount', async () => {
    const unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    const { view } = await start();

    expect(Object.entries(net)).toEqual([
      ['noInternetConnectionError', ''],
      ['isConnected', true],
    ]);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each`
    sequence                | isConnected | text
    ${[false]}              | ${false}    | ${ENGLISH}
    ${[null]}               | ${true}     | ${''}
    ${[false, null]}        | ${true}     | ${''}
    ${[false, true]}        | ${true}     | ${''}
    ${[true, false, false]} | ${false}    | ${ENGLISH}
  `(
    'reachability $sequence ends connected: $isConnected',
    async ({ sequence, isConnected, text }) => {
      const { change } = await start();
      (sequence as Array<boolean | null>).forEach(reachable => change(reachable));
      expect(net).toEqual({ noInternetConnectionError: text, isConnected });
    },
  );

  it('takes the text in the language current when the change arrives, and keeps it', async () => {
    const { change } = await start();

    act(() => localization.setLanguage('de'));
    change(false);
    expect(net.noInternetConnectionError).toBe(GERMAN);

    act(() => localization.setLanguage('en'));
    expect(net.noInternetConnectionError).toBe(GERMAN);

    change(false);
    expect(net.noInternetConnectionError).toBe(ENGLISH);
  });
});

test('asks the reachability library for the Wi-Fi name, which iOS gives only on request', () => {
  jest.isolateModules(() => {
    // The library's Jest mock is a CommonJS module without a default export.
    const isolatedNetInfo = require('@react-native-community/netinfo') as typeof NetInfo;
    require('@/app/providers/NetInfoProvider');
    expect(isolatedNetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ shouldFetchWiFiSSID: true }),
    );
  });
});
