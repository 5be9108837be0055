import NetInfo from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import React, { createContext, useContext, useEffect, useState } from 'react';

import { LocalizationContext } from '@/localisation';

// iOS hands the Wi-Fi name (which the Wi-Fi credentials screen fills in) only when asked for it.
NetInfo.configure({ shouldFetchWiFiSSID: true });

export type NetInfoContextValue = {
  /** "" while connected, else the no-connection text in the language of the last change. */
  noInternetConnectionError: string;
  isConnected: boolean;
};

/** Outside the provider the context is an empty record. */
export const NetInfoContext = createContext<Partial<NetInfoContextValue>>({});
NetInfoContext.displayName = 'NetInfoContext';

export function NetInfoProvider({ children }: { children: ReactNode }) {
  // Mounted outside the localisation provider: this is the shared catalogue object, which
  // follows the language last chosen.
  const { msg } = useContext(LocalizationContext);
  const [noInternetConnectionError, setNoInternetConnectionError] = useState('');
  const [isConnected, setIsConnected] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isInternetReachable }) => {
        // Reachability not yet known counts as connected.
        if (isInternetReachable === false) {
          setIsConnected(false);
          setNoInternetConnectionError(msg.device.ERROR_CONNECTION);
        } else {
          setNoInternetConnectionError('');
          setIsConnected(true);
        }
      }),
    [msg],
  );

  return (
    <NetInfoContext.Provider value={{ noInternetConnectionError, isConnected }}>
      {children}
    </NetInfoContext.Provider>
  );
}
NetInfoProvider.displayName = 'NetInfoProvider';

export function useNetInfo(): NetInfoContextValue {
  const value = useContext(NetInfoContext);
  if (value.isConnected === undefined) {
    throw new Error('useNetInfo must be used inside NetInfoProvider');
  }
  return value as NetInfoContextValue;
}
