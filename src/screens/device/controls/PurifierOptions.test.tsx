/*
 * Checks the items handed to the purifier's timer and fan-level pickers: their values, their
 * order, and the icon and colour of each picture. An item holds its pictures as components, so a
 * helper renders one, reads the icon and stroke from the tree and unmounts it again. The last
 * group checks when the timer may be used.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeDevice } from 'test/fixtures';

import { COLORS } from '@/app/theme';
import type { PurifierDevice } from '@/devices/PurifierDevice';
import {
  AutoIcon,
  CancelIcon,
  type ExpandableButtonItem,
  FanLevel1Icon,
  FanLevel2Icon,
  FanLevel3Icon,
  Hour1Icon,
  Hour2Icon,
  Hour4Icon,
  Hour8Icon,
  TimerIcon,
} from '@/kit/ComponentKitIndex';
import {
  fanLevelOptions,
  isTimerOptionsEnabled,
  timerOptions,
} from '@/screens/device/controls/PurifierOptions';

type Picture = ExpandableButtonItem['element'] | undefined;

/** The icon a picture draws and the stroke it hands it. */
function drawn(Picture: Picture) {
  // An item may lack a picture, as the timer options lack `expandedElement`; the result is then
  // `undefined`, not an error.
  if (!Picture) {
    return undefined;
  }
  const { unmount } = render(<Picture />);
  // The picture component itself is the root; the icon it draws is its one child.
  const [child] = screen.UNSAFE_root.children;
  // A child in the rendered tree is either text or an instance; ruling out text lets the lines
  // below read `type` and `props`.
  if (typeof child === 'string') {
    throw new Error('a picture draws an icon, not text');
  }
  const icon = child.type;
  const stroke: unknown = child.props.stroke;
  // Icon and stroke are read before this, while the tree is still mounted. Several pictures are
  // drawn within one test, so each is removed before the next.
  unmount();
  return { icon, stroke };
}

describe('timerOptions', () => {
  test('puts "cancel" before the options, each with its hour icon', () => {
    const items = timerOptions(['2h', '4h', '8h'], false);
    // "cancel" takes index 0, which moves each option up by one: "2h" is first in the input but
    // item 1 here.
    expect(items.map(item => item.value)).toEqual(['cancel', '2h', '4h', '8h']);
    expect(drawn(items[0].element)).toEqual({ icon: CancelIcon, stroke: COLORS.primary });
    expect(drawn(items[0].expandedElement)).toEqual({ icon: TimerIcon, stroke: COLORS.primary });
    expect(items.slice(1).map(item => drawn(item.element)?.icon)).toEqual([
      Hour2Icon,
      Hour4Icon,
      Hour8Icon,
    ]);
    expect(drawn(timerOptions(['1h'], false)[1].element)).toEqual({
      icon: Hour1Icon,
      stroke: COLORS.primary,
    });
  });

  test("the running timer's item is the device's selected index and shows white", () => {
    const device = makeDevice('KP20581', { countdown_set: '4h' }) as PurifierDevice;
    const items = timerOptions(device.timerOptions, false);
    const index = device.selectedTimerIndex();
    // "cancel" and one shorter option come before "4h", so its index is 2. Reading `items[index]`
    // next shows that the device and the picker count alike.
    expect(index).toBe(2);
    expect(drawn(items[index].selectedElement)).toEqual({ icon: Hour4Icon, stroke: COLORS.white });
  });

  test.each([
    [false, COLORS.primary],
    [true, COLORS.gray],
  ])('disabled %s: the closed picker without a timer shows the timer face', (disabled, stroke) => {
    // One option gives two items: index 0 is "cancel", index 1 the "2h" timer.
    const [cancel, running] = timerOptions(['2h'], disabled);
    expect(drawn(cancel.selectedElement)).toEqual({ icon: TimerIcon, stroke });
    // A running timer stays white whether or not the picker is disabled.
    expect(drawn(running.selectedElement)).toEqual({ icon: Hour2Icon, stroke: COLORS.white });
  });

  test('builds new items at every call', () => {
    // `toBe` compares identity, so equal content is not enough; a caller that needs a stable list
    // has to keep the one it got.
    expect(timerOptions(['2h'], false)[0]).not.toBe(timerOptions(['2h'], false)[0]);
  });
});

describe('fanLevelOptions', () => {
  // Disabling turns both pictures of the automatic item gray, unlike the levels tested below.
  test.each([
    [false, COLORS.primary, COLORS.white],
    [true, COLORS.gray, COLORS.gray],
  ])('disabled %s colours the auto item %s / %s', (disabled, element, selected) => {
    const items = fanLevelOptions(disabled);
    expect(items.map(item => item.value)).toEqual([0, 1, 2, 3]);
    expect(drawn(items[0].element)).toEqual({ icon: AutoIcon, stroke: element });
    expect(drawn(items[0].selectedElement)).toEqual({ icon: AutoIcon, stroke: selected });
  });

  test.each([false, true])('levels keep the primary element when disabled is %s', disabled => {
    // Drops item 0, the automatic one, leaving levels 1 to 3.
    const levels = fanLevelOptions(disabled).slice(1);
    // An `undefined` stroke means no colour was handed over, so the icon draws with its own
    // default.
    expect(levels.map(item => drawn(item.element))).toEqual([
      { icon: FanLevel1Icon, stroke: undefined },
      { icon: FanLevel2Icon, stroke: undefined },
      { icon: FanLevel3Icon, stroke: undefined },
    ]);
    expect(levels.map(item => drawn(item.selectedElement)?.stroke)).toEqual([
      COLORS.white,
      COLORS.white,
      COLORS.white,
    ]);
    expect(levels.every(item => item.expandedElement === undefined)).toBe(true);
  });
});

describe('isTimerOptionsEnabled', () => {
  // Both conditions are needed: each row that expects false breaks just one of them.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('online %s, switched on %s gives %s', (online, on, expected) => {
    expect(isTimerOptionsEnabled(makeDevice('KP20581', { switch: on }, { online }))).toBe(expected);
  });
});
