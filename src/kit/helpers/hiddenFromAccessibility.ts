import type { ViewProps } from 'react-native';

type HiddenProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

/**
 * Takes a subtree out of what screen readers see while `hidden` holds: iOS reads the first,
 * Android the second, the browser the third.
 */
export function hiddenFromAccessibility(hidden: boolean): HiddenProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    'aria-hidden': hidden,
  };
}
