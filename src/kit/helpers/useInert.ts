import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones, a subtree hidden from screen readers is out of their focus order too; only the
 * browser needs more (see the web variant).
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
