import { useRef } from 'react';

/**
 * The list of the last draw while the new one holds the same items. Every device object carries
 * its own copy of its option lists; this keeps the pickers' items from being rebuilt for each.
 */
export function useSameList<T>(list: readonly T[]): readonly T[] {
  const kept = useRef(list);
  const same =
    kept.current.length === list.length &&
    kept.current.every((item, index) => item === list[index]);
  if (!same) {
    kept.current = list;
  }
  return kept.current;
}
