import { useEffect, useState } from 'react';
import { useNetInfo } from '@/app/providers/NetInfoProvider';

/**
 * A screen's banner text, which takes the no-connection text whenever the connection changes
 * (empty again once the phone is back online).
 */
export function useConnectionErrorText() {
  const { noInternetConnectionError } = useNetInfo();
  const [errorText, setErrorText] = useState('');
  useEffect(() => setErrorText(noInternetConnectionError), [noInternetConnectionError]);
  return [errorText, setErrorText] as const;
}
