/**
 * Every screen draws its own header or none, and no screen is popped by a swipe: the same
 * options for every route of every stack.
 */
export const stackScreenOptions = { headerShown: false, gestureEnabled: false } as const;

/** Tabs have no swipe-back; they only hide the navigator's header. */
export const tabScreenOptions = { headerShown: false } as const;
