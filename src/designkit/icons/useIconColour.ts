import { useContext } from 'react';

import { IconButtonContext } from '@/designkit/components/IconButtonContext';
import { useTheme } from '@/designkit/theme/ThemeContext';

/** The theme and the icon colour: white on an `IconButton` at rest, black everywhere else. */
export function useIconColour() {
  const theme = useTheme();
  const onButton = useContext(IconButtonContext);
  return {
    theme,
    onButton,
    colour: onButton ? theme.colors.base.white : theme.colors.base.black,
  };
}
