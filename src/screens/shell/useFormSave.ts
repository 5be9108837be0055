import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The save of a profile form: one at a time (a tap while one is under way sends nothing) and
 * `saving` while it runs. `send` resolves whether it saved and leaves the screen itself, asking
 * `isShown()` first: a save that ends after the user went back changes no screen. On a failure
 * the form comes back as typed, so the user can send it again, and `onFailure` says so.
 */
export function useFormSave(onFailure: () => void) {
  const [saving, setSaving] = useState(false);
  const underWay = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = useCallback(() => shown.current, []);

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
    if (!saved && shown.current) {
      setSaving(false);
      onFailure();
    }
  };

  return { saving, save, isShown };
}
