/*
 * Drives the banner hook through repeated and changed texts and follows its count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useErrorBanner } from '@/kit/components/useErrorBanner';

test('a lasting text counts once per change; a failure counts every time it is shown', () => {
  const { result } = renderHook(() => useErrorBanner());
  const seen = () => [result.current.errorText, result.current.occurrence];

  act(() => result.current.setErrorText('No connection'));
  act(() => result.current.setErrorText('No connection'));
  expect(seen()).toEqual(['No connection', 1]);

  act(() => result.current.showError('Failed'));
  act(() => result.current.showError('Failed'));
  expect(seen()).toEqual(['Failed', 3]);

  // The same text is already up, so the count stays at 3: one from the first text, two from the
  // failures.
  act(() => result.current.setErrorText('Failed'));
  expect(seen()).toEqual(['Failed', 3]);
});
