import { createContext } from 'react';

/**
 * True inside an `IconButton` at rest, false while it is held down and outside any icon button;
 * the kit's icons draw white on the button's ground and black everywhere else.
 */
export const IconButtonContext = createContext(false);
IconButtonContext.displayName = 'IconButtonContext';
