import { createContext, useContext } from 'react';

import { defaultTheme, type Theme } from '@/designkit/DesignKitTokens';
import { setUpKitTranslations } from '@/designkit/language/kitI18n';

// Every kit element reads the theme, so the kit's translations start as soon as any of it loads.
setUpKitTranslations();

/** The theme in effect; without a `TavrinApp` above, the kit draws with `defaultTheme`. */
export const ThemeContext = createContext<Theme | null | undefined>(defaultTheme);
ThemeContext.displayName = 'ThemeContext';

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useTheme must be used within a <TavrinApp />');
  }
  return theme;
}
