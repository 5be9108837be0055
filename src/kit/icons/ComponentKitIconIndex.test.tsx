/*
 * Renders the icons of the index and inspects the resulting SVG tree instead of comparing stored
 * snapshots. One table lists each icon with its default box and drives both the completeness check
 * and the size check. Two helpers, one reading the outer box and one collecting the colours of the
 * shapes, serve the size and colour tests. The spinner and the device badge get tests of their own
 * because their layers and text need a closer look.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { BASE_COLORS } from '@/kit/BaseColors';
import * as Icons from '@/kit/icons/ComponentKitIconIndex';

/**
 * Drops each icon's own property types, so tests can hand over properties an icon does not
 * declare, such as `size` to `AutoIcon`.
 */
type AnyIcon = React.ComponentType<Record<string, unknown>>;
const icon = (name: keyof typeof Icons) => Icons[name] as AnyIcon;

// Default box of every icon; the props are the least a caller must give.
const GALLERY: [keyof typeof Icons, number, number, Record<string, unknown>?][] = [
  ['AddDeviceIcon', 24, 24],
  ['ArrowBackIcon', 24, 24],
  ['ArrowDownIcon', 24, 24],
  ['ArrowRightIcon', 24, 24],
  ['ArrowUpIcon', 24, 24],
  ['AutoIcon', 44, 44],
  ['BoxIcon', 142, 142],
  ['BurgerMenuIcon', 24, 24, { stroke: BASE_COLORS.black }],
  ['CancelIcon', 44, 44],
  ['CheckBoxCheckedIcon', 24, 24],
  ['CheckBoxCheckedRoundIcon', 24, 24, { fill: BASE_COLORS.primary }],
  ['CheckBoxOutlineIcon', 24, 24],
  ['CheckBoxOutlineRoundIcon', 24, 24],
  ['CheckmarkIcon', 28, 28],
  ['CloseIcon', 28, 28, { stroke: BASE_COLORS.black }],
  ['ColorIcon', 36, 36, { stroke: '#009FE3' }],
  ['ConfirmIcon', 28, 28],
  ['DeviceSettingsIcon', 32, 32],
  ['EditIcon', 24, 24],
  ['EmptyScheduleIcon', 142, 142],
  ['EyeClosedIcon', 17.149, 14.214],
  ['EyeIcon', 17.149, 14.214],
  ['FanLevel1Icon', 44, 44],
  ['FanLevel2Icon', 44, 44],
  ['FanLevel3Icon', 44, 44],
  ['FanLevelHighIcon', 44, 44],
  ['FanLevelLowIcon', 44, 44],
  ['FilterIcon', 24, 24],
  ['HomeIcon', 25, 25],
  ['Hour1Icon', 44, 44],
  ['Hour2Icon', 44, 44],
  ['Hour4Icon', 44, 44],
  ['Hour8Icon', 44, 44],
  ['LightIcon', 44, 44],
  ['LockIcon', 44, 44],
  ['ModeCoolIcon', 44, 44],
  ['ModeDryIcon', 44, 44],
  ['ModeFanIcon', 44, 44],
  ['PowerIcon', 44, 44],
  ['SaveIcon', 24, 24],
  ['ScheduleIcon', 44, 44],
  ['SettingsIcon', 25, 25],
  ['SignOutIcon', 24, 24],
  ['SleepIcon', 44, 44],
  ['SpinnerIcon', 150, 150],
  ['TavrinLogo', 164, 34, { width: 164, height: 34 }],
  ['TimerIcon', 44, 44],
  ['TrashIcon', 24, 24, { width: 24, height: 24 }],
  ['WifiBadIcon', 20, 20],
  ['WifiGoodIcon', 20, 20],
];

/**
 * Reads the properties given to the `Svg` element, that is, the size and grid after the icon has
 * applied its defaults.
 */
function box(element: React.ReactElement) {
  const { props } = render(element).UNSAFE_getByType(Svg);
  return { width: props.width, height: props.height, viewBox: props.viewBox };
}

/** Every colour a drawing sets explicitly on its shapes. */
function colours(element: React.ReactElement) {
  // A set, so a colour used by several shapes counts once.
  const found = new Set<unknown>();
  // `findAll` serves only to walk the tree: the callback gathers colours as a side effect and
  // returns false, so the list of matches stays empty and is ignored.
  render(element).UNSAFE_root.findAll((node: ReactTestInstance) => {
    const { propList, fill, stroke } = node.props as {
      propList?: string[];
      fill?: { payload: unknown };
      stroke?: { payload: unknown };
    };
    // Only host nodes have a string type; the React components above them carry the raw properties
    // and would not show what was resolved for drawing.
    if (typeof node.type === 'string' && propList) {
      // `propList` names the properties set on the shape itself, so a default colour is not
      // counted. The second condition skips a colour that resolved to nothing.
      if (propList.includes('fill') && fill) found.add(fill.payload);
      if (propList.includes('stroke') && stroke) found.add(stroke.payload);
    }
    return false;
  });
  return found;
}

test('the index holds exactly the 50 icons', () => {
  // Both sides are sorted, so order is free but a missing or extra name fails: a new icon in the
  // index needs a row in the table too.
  expect(Object.keys(Icons).sort()).toEqual(GALLERY.map(([name]) => name).sort());
});

test.each(GALLERY)('%s draws in a %d x %d box', (name, width, height, props = {}) => {
  const Icon = icon(name);
  // `toMatchObject` leaves the `viewBox` out of the comparison, as the table lists only outer
  // sizes.
  expect(box(<Icon {...props} />)).toMatchObject({ width, height });
});

describe('sizes', () => {
  test.each(['CancelIcon', 'LightIcon', 'FanLevelHighIcon', 'Hour8Icon'] as const)(
    '%s takes its size',
    name => {
      const Icon = icon(name);
      expect(box(<Icon size={30} />)).toMatchObject({ width: 30, height: 30 });
    },
  );

  // Covers icons that ignore sizes, icons that take them, and partial sizes. A spinner size of 0
  // counts as not given and draws at 150, while `BoxIcon` with only a width of 100 keeps its
  // height of 142.
  test.each([
    ['AutoIcon', { size: 20 }, 44, 44],
    ['ColorIcon', { stroke: '#009FE3', width: 10, height: 50 }, 36, 36],
    ['SpinnerIcon', { size: 0 }, 150, 150],
    ['SpinnerIcon', { size: 64 }, 64, 64],
    ['BoxIcon', { width: 100 }, 100, 142],
    ['EditIcon', { width: 40, height: 30 }, 40, 30],
    ['WifiGoodIcon', { width: 34 }, 34, 20],
    ['TavrinLogo', { width: 220, height: 48 }, 220, 48],
  ] as const)('%s given %j draws %d x %d', (name, props, width, height) => {
    const Icon = icon(name);
    expect(box(<Icon {...props} />)).toMatchObject({ width, height });
  });

  test('a 24-grid picture scales up to fill the 28 box of CloseIcon', () => {
    // The grid stays 24 while the box is 28, so everything is enlarged 28 / 24, about 1.17 times.
    expect(box(<Icons.CloseIcon stroke="#000" />)).toEqual({
      width: 28,
      height: 28,
      viewBox: '0 0 24 24',
    });
  });
});

describe('colours', () => {
  // Shapes hold colours in the form `processColor` gives, so expected colours are converted the
  // same way before comparing.
  const primary = processColor(BASE_COLORS.primary);

  test.each(['PowerIcon', 'ModeCoolIcon', 'FilterIcon', 'SignOutIcon', 'AutoIcon'] as const)(
    '%s draws in the primary colour by default',
    name => {
      const Icon = icon(name);
      expect(colours(<Icon />)).toContain(primary);
    },
  );

  // The first row passes a property that `ArrowBackIcon` does not read, so its colour stays the
  // default; the others pass empty strings, which must count as no colour.
  test.each([
    ['ArrowBackIcon', { stroke: '#ff0000' }, '#4c576d'],
    ['ArrowBackIcon', { color: '' }, '#4c576d'],
    ['CheckBoxCheckedIcon', { fill: '', stroke: '' }, BASE_COLORS.primary],
  ] as const)('%s given %j falls back to %s', (name, props, expected) => {
    const Icon = icon(name);
    expect(colours(<Icon {...props} />)).toContain(processColor(expected));
  });

  test('CheckBoxCheckedIcon fills with one colour and outlines with the other', () => {
    const found = colours(<Icons.CheckBoxCheckedIcon fill="#111111" stroke="#222222" />);
    // An exact set, so a further colour would fail; the third entry is the white of the tick.
    expect(found).toEqual(
      new Set([processColor('#111111'), processColor('#222222'), processColor('#fff')]),
    );
  });

  // These icons have no fallback: an absent colour must leave the shapes without one instead of
  // bringing in the primary colour.
  test.each(['AddDeviceIcon', 'CheckmarkIcon', 'SaveIcon', 'TrashIcon'] as const)(
    '%s without its colour draws no line of its own',
    name => {
      const Icon = icon(name);
      expect(colours(<Icon />).size).toBe(0);
    },
  );

  test.each([
    'ArrowDownIcon',
    'ArrowUpIcon',
    'ArrowRightIcon',
    'ConfirmIcon',
    'EyeIcon',
    'EyeClosedIcon',
    'CheckBoxOutlineIcon',
    'CheckBoxOutlineRoundIcon',
  ] as const)('%s draws the same whatever it is given', name => {
    const Icon = icon(name);
    const plain = render(<Icon />).toJSON();
    // Compares the whole rendered tree, so a changed size or line would fail as well as a changed
    // colour.
    expect(render(<Icon stroke="#ff0000" size={90} fill="#00ff00" />).toJSON()).toEqual(plain);
  });
});

describe('SpinnerIcon', () => {
  test('layers a pale track and three arcs from longest to shortest', () => {
    // `findAll` returns nodes in tree order, which is also the order SVG paints them: the pale
    // track comes first and the shortest arc lies on top.
    const arcs = render(<Icons.SpinnerIcon stroke="#123456" />)
      .UNSAFE_root.findAll((node: ReactTestInstance) => String(node.type) === 'RNSVGCircle')
      .map(node => [
        node.props.strokeDasharray[0],
        node.props.stroke.payload,
        node.props.strokeOpacity,
      ]);
    const colour = processColor('#123456');
    // Each row holds the dash length, colour and opacity. Where the two faint arcs cover each
    // other, they add up to 1 - 0.667 x 0.667, about 0.56, below the solid arc's 1.
    expect(arcs).toEqual([
      [420, processColor('#f3f3fe'), 1],
      [370, colour, 0.333],
      [330, colour, 0.333],
      [290, colour, 1],
    ]);
  });
});

describe('DeviceSettingsIcon badge', () => {
  const badge = (count?: number) => {
    const hosts = render(<Icons.DeviceSettingsIcon count={count} />).UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string',
    );
    // The radius of 7 picks out the badge's disc from any other circle in the picture, and the
    // text is read from the spans that hold its content.
    return {
      discs: hosts.filter(node => String(node.type) === 'RNSVGCircle' && node.props.r === 7),
      text: hosts
        .filter(node => String(node.type) === 'RNSVGTSpan')
        .map(node => node.props.content),
    };
  };

  // Undefined becomes 0 through the default, and neither 0 nor -2 is above 0, so both disc and
  // text must be missing.
  test.each([undefined, 0, -2])('shows no badge for count %p', count => {
    expect(badge(count)).toEqual({ discs: [], text: [] });
  });

  // 12345 checks that a long count is neither shortened nor capped.
  test.each([1, 9, 12345])('shows every digit of %d', count => {
    const shown = badge(count);
    expect(shown.discs).toHaveLength(1);
    expect(shown.text).toEqual([String(count)]);
  });

  // Rendered with a count of 3, so the badge's own colours are compared along with those of the
  // phone and gear.
  test('ignores a colour it is handed', () => {
    const plain = render(<Icons.DeviceSettingsIcon count={3} />).toJSON();
    expect(render(<Icons.DeviceSettingsIcon count={3} fill="#ff0000" />).toJSON()).toEqual(plain);
  });
});
