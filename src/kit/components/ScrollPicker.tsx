/*
 * Turns a range or a list into rows of equal height and maps between scroll offset and entry index
 * by that height. Scrolling moves the highlight along; when the wheel comes to rest, a row is
 * tapped or an accessibility action arrives, the entry is chosen and reported if it differs from
 * the last one. A selection coming from the caller moves the wheel silently, so a caller can feed
 * the reported value back without a loop.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { FONT_SIZES } from '@/kit/BaseTypography';

/**
 * Row style, snap interval and offset arithmetic all depend on this one height; a row drawn at
 * another height would put the wrong entry in the middle.
 */
export const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
/**
 * With 5 visible rows this is 2: the blank space above and below lets the first and last entries
 * reach the middle, so entry `i` is centred at offset `i * ROW_HEIGHT`. An odd number of visible
 * rows is needed for there to be a middle row.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);
// A range without an end offers this many numbers; a huge one is cut to keep the wheel light.
const DEFAULT_RANGE_LENGTH = 100;
const MAX_ENTRIES = 1000;

export type ScrollPickerEntry = { value: number; label?: string };

export type ScrollPickerRange = {
  from: number;
  /** Last number offered (inclusive); without it the range runs on for 100 numbers. */
  to?: number;
  step?: number;
  /** Shown after each number, e.g. " min". */
  unit?: string;
};

export type ScrollPickerProps<E extends ScrollPickerEntry> = {
  selectedValue?: number;
  range?: ScrollPickerRange;
  /**
   * Used only when `range` is absent.
   */
  values?: readonly E[];
  /** Called with the entry the user turns to. */
  onSelect: (entry: E | ScrollPickerEntry) => void;
};

function rangeEntries({ from, to, step = 1, unit = '' }: ScrollPickerRange): ScrollPickerEntry[] {
  // A zero, negative, infinite or NaN step counts as 1, which keeps the division below meaningful.
  const stride = Number.isFinite(step) && step > 0 ? step : 1;
  const last = to ?? from + (DEFAULT_RANGE_LENGTH - 1) * stride;
  // From 5 to 60 in steps of 5 gives 55 / 5 + 1 = 12 entries. An end between steps is not reached:
  // 5 to 12 in fives gives 5 and 10. An end far enough below the start gives an empty wheel.
  const count = Math.min(MAX_ENTRIES, Math.max(0, Math.floor((last - from) / stride) + 1));
  return Array.from({ length: count }, (_, i) => {
    // Rounded so that fractional steps do not pile up float noise.
    const value = Math.round((from + i * stride) * 1e6) / 1e6;
    return { value, label: `${value}${unit}` };
  });
}

function nearestIndex(entries: readonly ScrollPickerEntry[], selected?: number): number {
  if (selected === undefined || entries.length === 0) {
    return 0;
  }
  let best = 0;
  entries.forEach((entry, i) => {
    // Strictly less, so the earlier entry wins a tie: 15 between 10 and 20 selects 10.
    if (Math.abs(entry.value - selected) < Math.abs(entries[best].value - selected)) {
      best = i;
    }
  });
  return best;
}

/**
 * A wheel picker: one column of entries on a scroll view that snaps row by row, the chosen
 * entry in the middle between two rules. Turning the wheel or tapping a row chooses.
 */
export function ScrollPicker<E extends ScrollPickerEntry>({
  selectedValue,
  range,
  values,
  onSelect,
}: ScrollPickerProps<E>) {
  // A new `range` or `values` object rebuilds the entries and makes the effect below return the
  // wheel to `selectedValue`; callers should pass the same object between renders to keep a turn
  // in progress.
  const entries: readonly (E | ScrollPickerEntry)[] = useMemo(
    () => (range ? rangeEntries(range) : values ?? []),
    [range, values],
  );
  // Seeds the ref and the state on the first render only; later changes reach them through the
  // effect.
  const initial = nearestIndex(entries, selectedValue);
  const scroller = useRef<ScrollView>(null);
  // The entry last reported or set by the caller, whereas `centred` is the row in the middle right
  // now and changes during a turn. As a ref it is up to date at once for a second event that comes
  // before the next render.
  const chosen = useRef(initial);
  const [centred, setCentred] = useState(initial);

  // With no entries this gives -1, so the entry found at the result has to be checked before use.
  const clamp = useCallback(
    (index: number) => Math.min(entries.length - 1, Math.max(0, index)),
    [entries.length],
  );

  const choose = useCallback(
    (index: number) => {
      const next = clamp(index);
      setCentred(next);
      if (next !== chosen.current && entries[next]) {
        // Set before the report, so the scroll that follows a tap comes to rest on an entry
        // already chosen and is not reported twice.
        chosen.current = next;
        onSelect(entries[next]);
      }
    },
    [clamp, entries, onSelect],
  );

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated });
  }, []);

  // Follow a new selection from the caller without reporting it back.
  useEffect(() => {
    const index = nearestIndex(entries, selectedValue);
    // Equal right after mounting and when the caller passes back the value just reported; the
    // wheel is then left where it is.
    if (index !== chosen.current) {
      chosen.current = index;
      setCentred(index);
      scrollToIndex(index, false);
    }
  }, [entries, selectedValue, scrollToIndex]);

  // Rounds to the nearest row: offset 70 gives 70 / 44 = 1.59, so index 2. Scrolling past an end
  // can give an index outside the list, which the users of this clamp.
  const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // At either end the clamped index equals the chosen one, so the action reports nothing.
    const next = clamp(chosen.current + step);
    choose(next);
    scrollToIndex(next, true);
  };

  const current = entries[centred];

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: current ? current.label ?? String(current.value) : '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={styles.highlight} />
      <ScrollView
        ref={scroller}
        testID="scroll-picker"
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initial * ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onLayout={() => scrollToIndex(chosen.current, false)}
        onScroll={event => setCentred(clamp(indexAt(event)))}
        onScrollEndDrag={event => {
          // With momentum the wheel keeps turning; the momentum end decides then.
          const velocity = event.nativeEvent.velocity?.y ?? 0;
          // A missing velocity counts as 0, so the entry is chosen right away.
          if (velocity === 0) {
            choose(indexAt(event));
          }
        }}
        onMomentumScrollEnd={event => choose(indexAt(event))}
      >
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.value}-${i}`}
            style={styles.row}
            onPress={() => {
              choose(i);
              scrollToIndex(i, true);
            }}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, i === centred ? styles.centred : styles.faded]}
            >
              {entry.label ?? String(entry.value)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The highlight and the content padding use the same two-row offset, which puts the rules exactly
 * around the centred row.
 */
const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PADDING_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BASE_COLORS.border,
  },
  content: { paddingVertical: ROW_HEIGHT * PADDING_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FONT_SIZES.title },
  centred: { color: BASE_COLORS.text, fontWeight: '600' },
  faded: { color: BASE_COLORS.textLight },
});
