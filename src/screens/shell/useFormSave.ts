import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The save of a profile form: one at a time (a tap while one is under way sends nothing) and
 * `saving` while it runs. `send` resolves whether it saved and leaves the screen itself, asking
 * `isMounted()` first: a save that ends after the user went back changes no screen. On a failure
 * the form comes back as typed, so the user can send it again, and `onFailure` says so.
 */
export function useFormSave(onFailure: () => void) {
  const [saving, setSaving] = useState(false);
  const underWay = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  const save = async (send: () => Promise<boolean>) => {
    if (underWay.current) {
      return;
    }
    underWay.current = true;
    setSaving(true);
    let saved = false;
    try {
      saved = await send();
    } finally {
      underWay.current = false;
    }
    if (!saved && mounted.current) {
      setSaving(false);
      onFailure();
    }
  };

  return { saving, save, isMounted };
}
