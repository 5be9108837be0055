import { useCallback, useState } from 'react';

/**
 * A screen's error banner: the text with the count that `ErrorBox` takes as `occurrence`.
 * `setErrorText` shows a text once per change (a lasting state such as the connection or a device
 * fault); `showError` shows it every time, so the same failure twice in a row is seen twice.
 */
export function useErrorBanner(initialText = '') {
  const [banner, setBanner] = useState({ text: initialText, occurrence: 0 });
  const setErrorText = useCallback(
    (text: string) =>
      setBanner(current =>
        current.text === text ? current : { text, occurrence: current.occurrence + 1 },
      ),
    [],
  );
  const showError = useCallback(
    (text: string) => setBanner(current => ({ text, occurrence: current.occurrence + 1 })),
    [],
  );
  return { errorText: banner.text, occurrence: banner.occurrence, setErrorText, showError };
}
