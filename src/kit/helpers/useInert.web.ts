import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In the browser `aria-hidden` leaves the buttons inside in the Tab order: `inert` takes them out
 * of focus and out of the accessibility tree while `inert` holds.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // In the browser a view's reference is its DOM element.
    const element = ref.current as unknown as { inert: boolean } | null;
    if (element) {
      element.inert = inert;
    }
  }, [ref, inert]);
}
