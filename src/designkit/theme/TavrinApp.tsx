import React, { type ReactNode } from 'react';

import { createTheme, type ThemeOverrides } from '@/designkit/DesignKitTokens';
import { ThemeContext } from '@/designkit/theme/ThemeContext';

export type TavrinAppProps = {
  /** Tokens that differ from the kit's own; the rest keep their defaults. */
  theme?: ThemeOverrides;
  children?: ReactNode;
};

/**
 * Provides a complete theme built from `theme` to the kit elements below. The theme is built at
 * every render, so a new `theme` object always reaches the components' style tables.
 */
export function TavrinApp({ theme, children }: TavrinAppProps) {
  return <ThemeContext.Provider value={createTheme(theme)}>{children}</ThemeContext.Provider>;
}
