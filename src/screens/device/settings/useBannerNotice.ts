import { useCallback, useEffect, useState } from 'react';

import { ERROR_BOX_HOLD, ERROR_BOX_SLIDE_IN, ERROR_BOX_SLIDE_OUT } from '@/kit/ComponentKitIndex';

/** How long `ErrorBox` shows one notice, from sliding in to gone. */
export const BANNER_CYCLE_MS = ERROR_BOX_SLIDE_IN + ERROR_BOX_HOLD + ERROR_BOX_SLIDE_OUT;

type Notice<K> = { kind: K | undefined; occurrence: number; lasting: boolean };

/**
 * A screen's banner notice, held as a kind and turned into a text when drawn, so it speaks the
 * language in force. `show` brings a passing notice (a failed request) up every time, and drops
 * it once the banner has slid out, so a later language switch does not bring it back; `setLasting`
 * holds a state (the connection) for as long as it lasts, once per change.
 */
export function useBannerNotice<K extends string>() {
  const [notice, setNotice] = useState<Notice<K>>({
    kind: undefined,
    occurrence: 0,
    lasting: false,
  });

  const show = useCallback(
    (kind: K) =>
      setNotice(current => ({ kind, occurrence: current.occurrence + 1, lasting: false })),
    [],
  );

  const setLasting = useCallback(
    (kind: K | undefined) =>
      setNotice(current => {
        if (kind === undefined) {
          // The state has ended; a passing notice runs its course.
          return current.lasting ? { ...current, kind: undefined, lasting: false } : current;
        }
        return current.kind === kind && current.lasting
          ? current
          : { kind, occurrence: current.occurrence + 1, lasting: true };
      }),
    [],
  );

  const { kind, occurrence, lasting } = notice;
  useEffect(() => {
    if (kind === undefined || lasting) {
      return undefined;
    }
    const timer = setTimeout(
      () =>
        setNotice(current =>
          current.occurrence === occurrence ? { ...current, kind: undefined } : current,
        ),
      BANNER_CYCLE_MS,
    );
    return () => clearTimeout(timer);
  }, [kind, occurrence, lasting]);

  return { kind, occurrence, show, setLasting };
}
