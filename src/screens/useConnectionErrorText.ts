import { useEffect } from 'react';

import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { useErrorBanner } from '@/kit/ComponentKitIndex';

/**
 * A screen's banner text, which takes the no-connection text whenever the connection changes
 * (empty again once the phone is back online). The setter it hands out is for failures: each
 * call shows the banner, also with the text shown last; the occurrence goes to `ErrorBox`.
 */
export function useConnectionErrorText() {
  const { noInternetConnectionError } = useNetInfo();
  const { errorText, occurrence, setErrorText, showError } = useErrorBanner();
  useEffect(
    () => setErrorText(noInternetConnectionError),
    [noInternetConnectionError, setErrorText],
  );
  return [errorText, showError, occurrence] as const;
}
