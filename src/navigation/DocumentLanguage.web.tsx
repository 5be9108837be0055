import { useEffect } from 'react';

import { useLocalization } from '@/localisation';

// The app is typed without the browser's library; this is all it touches of the page.
type PageDocument = { documentElement: { lang: string } };

/**
 * Keeps the page's `lang` on the app's language, so a screen reader speaks the texts in their
 * own language and the browser hyphenates and spells them as that language does.
 */
export function DocumentLanguage(): null {
  const { currentLanguage } = useLocalization();
  useEffect(() => {
    if (currentLanguage !== '') {
      const page = (globalThis as { document?: PageDocument }).document;
      if (page) {
        page.documentElement.lang = currentLanguage;
      }
    }
  }, [currentLanguage]);
  return null;
}
