import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a modal is a window of its own, which screen readers announce by themselves. */
export function useDialogName(_ref: RefObject<View | null>): void {}
