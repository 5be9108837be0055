/*
 * Renders the icons of the index and inspects the native shapes they produce: box, view box and
 * the colours painted. The GALLERY table drives the checks that apply to whole groups of icons,
 * and single tests cover the exceptions. Icons are drawn alone, inside an IconButton, or under a
 * TavrinApp with theme overrides. The helpers read the global screen, which stands for the latest
 * render, so anything needed from an earlier drawing has to be read before the next render call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { captureKitLanguageNotice } from 'test/logs';

import { IconButton } from '@/designkit/components/IconButton';
import * as Icons from '@/designkit/DesignKitIconIndex';
import { colors as tokens, defaultTheme, type ThemeOverrides } from '@/designkit/DesignKitTokens';
import { TavrinApp } from '@/designkit/theme/TavrinApp';

captureKitLanguageNotice();

type IconName = keyof typeof Icons;
type AnyIcon = React.ComponentType<Record<string, unknown>>;
/**
 * The cast drops each icon's own property types, so the table-driven tests can render any of them
 * by name.
 */
const icon = (name: IconName) => Icons[name] as AnyIcon;

/**
 * Native shapes carry colours in the form processColor gives, so expected values are converted
 * before they are compared with a payload.
 */
const BLACK = processColor(defaultTheme.colors.base.black);
const WHITE = processColor(defaultTheme.colors.base.white);

// Box and view box of every icon under the default theme.
const GALLERY: [IconName, number, number, string][] = [
  ['ArrowBackIcon', 24, 24, '0 0 24 24'],
  ['ArrowDownIcon', 24, 24, '0 0 24 24'],
  ['BurgerMenuIcon', 24, 24, '0 0 24 24'],
  ['CheckBoxCheckedIcon', 24, 24, '0 0 24 24'],
  ['CheckBoxOutlineIcon', 24, 24, '0 0 24 24'],
  ['EyeClosedIcon', 17.149, 14.214, '0 0 17.149 14.214'],
  ['EyeIcon', 17.149, 14.214, '0 0 17.149 14.214'],
  ['SpinnerIcon', 36, 36, '0 0 150 150'],
  ['TavrinLogo', 36, 36, '0 0 164 34'],
  ['HomeIcon', 24, 24, '0 0 24 24'],
  ['AddDeviceIcon', 24, 24, '0 0 24 24'],
  ['SettingsIcon', 24, 24, '0 0 24 24'],
  ['CheckmarkIcon', 28, 28, '0 0 28 28'],
  ['BoxIcon', 24, 24, '0 0 142 142'],
  ['WifiGoodIcon', 24, 24, '0 0 34 34'],
  ['CloseIcon', 24, 24, '0 0 24 24'],
  ['WifiBadIcon', 24, 24, '0 0 34 34'],
  ['ConfirmIcon', 28, 28, '0 0 28 28'],
  ['SaveIcon', 24, 24, '0 0 24 24'],
  ['EditIcon', 24, 24, '0 0 24 24'],
  ['ArrowRightIcon', 24, 24, '0 0 24 24'],
  ['AutoIcon', 44, 44, '0 0 44 44'],
  ['FanLevel1Icon', 36, 36, '0 0 44 44'],
  ['FanLevel2Icon', 36, 36, '0 0 44 44'],
  ['FanLevel3Icon', 36, 36, '0 0 44 44'],
  ['CancelIcon', 44, 44, '0 0 44 44'],
  ['Hour1Icon', 36, 36, '0 0 44 44'],
  ['Hour2Icon', 36, 36, '0 0 44 44'],
  ['Hour4Icon', 36, 36, '0 0 44 44'],
  ['Hour8Icon', 36, 36, '0 0 44 44'],
  ['TimerIcon', 36, 36, '0 0 44 44'],
  ['TrashIcon', 24, 24, '0 0 24 24'],
  ['EmptyScheduleIcon', 36, 36, '0 0 142 142'],
  ['SignOutIcon', 24, 24, '0 0 24 24'],
  ['FilterIcon', 24, 24, '0 0 24 24'],
  ['CheckBoxCheckedRoundIcon', 24, 24, '0 0 24 24'],
  ['CheckBoxOutlineRoundIcon', 24, 24, '0 0 24 24'],
  ['ArrowUpIcon', 24, 24, '0 0 24 24'],
  ['ColorIcon', 36, 36, '0 0 36 36'],
  ['DeviceSettingsIcon', 32, 32, '0 0 32 32'],
  ['PowerIcon', 36, 36, '0 0 44 44'],
  ['ScheduleIcon', 36, 36, '0 0 44 44'],
  ['LockIcon', 36, 36, '0 0 44 44'],
  ['LightIcon', 36, 36, '0 0 44 44'],
  ['SleepIcon', 36, 36, '0 0 44 44'],
];

const FIXED_COLOURS: IconName[] = ['ConfirmIcon', 'WifiGoodIcon', 'WifiBadIcon', 'SpinnerIcon'];
// Icons that hold black and white at once: a tick opposite the box, a white numeral.
const TWO_TONE: IconName[] = ['CheckBoxCheckedIcon', 'DeviceSettingsIcon'];
/**
 * Built by subtraction, so a new GALLERY row is expected to follow the button colour unless it is
 * listed as an exception. Today that leaves 45 - 4 - 2 = 39 icons.
 */
const FOLLOWING = GALLERY.map(([name]) => name).filter(
  name => !FIXED_COLOURS.includes(name) && !TWO_TONE.includes(name),
);

function surface() {
  // UNSAFE_getByType throws unless exactly one Svg is found, so this works for a screen with a
  // single icon on it.
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
}

/** The drawing's native shapes, named by their host type (RNSVGCircle and so on). */
const hosts = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string');

type Paint = { payload: unknown } | null | undefined;

/** Every colour that a shape of the drawing sets itself (inherited ones are not listed again). */
function paints() {
  // A set, because several shapes may share one colour and the tests ask which colours occur, not
  // how often.
  const found = new Set<unknown>();
  hosts().forEach(node => {
    const { propList, fill, stroke } = node.props as {
      propList?: string[];
      fill?: Paint;
      stroke?: Paint;
    };
    // propList names the properties set on the shape itself. A paint can still be null, as for a
    // hollow ring, so it is checked before its payload is read.
    if (propList?.includes('fill') && fill) found.add(fill.payload);
    if (propList?.includes('stroke') && stroke) found.add(stroke.payload);
  });
  return found;
}

const themed = (element: React.ReactElement, theme: ThemeOverrides) =>
  render(<TavrinApp theme={theme}>{element}</TavrinApp>);

/**
 * Returns the button's node so that the caller can send it pressIn and pressOut. The node belongs
 * to this render; after another one it has to be fetched again.
 */
function renderOnButton(element: React.ReactElement, props: { disabled?: boolean } = {}) {
  render(
    <IconButton onPress={() => undefined} testID="button" {...props}>
      {element}
    </IconButton>,
  );
  return screen.getByTestId('button');
}

test('the index holds exactly the 45 icons', () => {
  // Both sides are sorted because export order does not matter. A name entered twice in GALLERY
  // would also fail here, as the export keys are unique.
  expect(Object.keys(Icons).sort()).toEqual(GALLERY.map(([name]) => name).sort());
});

test.each(GALLERY)('%s draws in a %d x %d box over %s', (name, width, height, viewBox) => {
  const Icon = icon(name);
  // No size properties and no TavrinApp are given, so the box comes from the icon's defaults under
  // the default theme.
  render(<Icon />);
  expect(surface()).toEqual({ width, height, viewBox });
});

describe('icon colour', () => {
  test.each(FOLLOWING)('%s is black alone, white on a resting button, black while held', name => {
    const Icon = icon(name);
    render(<Icon />);
    expect(paints()).toContain(BLACK);
    expect(paints()).not.toContain(WHITE);

    // This second render moves screen to the button's tree, so paints() no longer sees the icon
    // drawn alone.
    const button = renderOnButton(<Icon />);
    expect(paints()).toContain(WHITE);
    expect(paints()).not.toContain(BLACK);
    fireEvent(button, 'pressIn');
    // Both directions are checked: finding black alone would not show that the white has gone from
    // every shape.
    expect(paints()).toContain(BLACK);
    expect(paints()).not.toContain(WHITE);
    fireEvent(button, 'pressOut');
    expect(paints()).toContain(WHITE);
  });

  test.each(FIXED_COLOURS)('%s looks the same alone, on a button and while held', name => {
    const Icon = icon(name);
    const alone = render(<Icon />).toJSON();
    const button = renderOnButton(<Icon />);
    // A function, so that the tree is read afresh after the press. The button is the root here and
    // the icon its first child, which makes it comparable with the icon rendered alone.
    const drawing = () => (screen.toJSON() as ReactTestRendererJSON).children?.[0];
    expect(drawing()).toEqual(alone);
    fireEvent(button, 'pressIn');
    expect(drawing()).toEqual(alone);
  });

  test('a disabled button keeps its icon white', () => {
    const button = renderOnButton(<Icons.PowerIcon />, { disabled: true });
    // The same event turns the icon black on an enabled button, so white afterwards shows that the
    // disabled state wins.
    fireEvent(button, 'pressIn');
    expect(paints()).toContain(WHITE);
    expect(paints()).not.toContain(BLACK);
  });

  test('CheckBoxCheckedIcon draws its tick in the colour opposite the box', () => {
    render(<Icons.CheckBoxCheckedIcon />);
    // The destructuring relies on drawing order: the box comes first and the tick is painted over
    // it.
    const [box, tick] = hosts().filter(node =>
      ['RNSVGRect', 'RNSVGPath'].includes(String(node.type)),
    );
    expect([box.props.fill.payload, tick.props.stroke.payload]).toEqual([BLACK, WHITE]);

    renderOnButton(<Icons.CheckBoxCheckedIcon />);
    // The shapes are looked up again because the earlier nodes belong to the previous render.
    const [boxOnButton, tickOnButton] = hosts().filter(node =>
      ['RNSVGRect', 'RNSVGPath'].includes(String(node.type)),
    );
    expect([boxOnButton.props.fill.payload, tickOnButton.props.stroke.payload]).toEqual([
      WHITE,
      BLACK,
    ]);
  });
});

describe('sizes', () => {
  // With 48 points over 24 units, each unit covers two points, so the picture doubles in size.
  test('width and height enlarge a 24-grid picture; the view box stays', () => {
    render(<Icons.EditIcon width={48} height={48} />);
    expect(surface()).toEqual({ width: 48, height: 48, viewBox: '0 0 24 24' });
  });

  test('a view box of the caller shows that window of the drawing', () => {
    // The window covers units 6 to 18 on both axes. Its 12 units fill the unchanged 24 points, so
    // the middle of the drawing appears at twice its size.
    render(<Icons.EditIcon viewBox="6 6 12 12" />);
    expect(surface()).toEqual({ width: 24, height: 24, viewBox: '6 6 12 12' });
  });

  // Unlike the width and height properties, the theme size changes the view box too. The scale
  // therefore stays at one unit per point, and the visible area changes instead.
  test.each([20, 30])('a theme icon size of %d sets box and view box alike', size => {
    themed(<Icons.ArrowBackIcon />, { sizes: { icon: size } });
    expect(surface()).toEqual({ width: size, height: size, viewBox: `0 0 ${size} ${size}` });
  });

  test('the eye icons keep their size whatever the theme', () => {
    // Both icon sizes are overridden, so a box taken from either would show up as 40.
    themed(<Icons.EyeIcon />, { sizes: { icon: 40, iconSmall: 40 } });
    expect(surface()).toMatchObject({ width: 17.149, height: 14.214 });
  });

  test('AutoIcon and CancelIcon are larger than the fan-level and hour icons', () => {
    render(<Icons.CancelIcon />);
    // The width is kept in a constant because surface() will describe the hour icon after the next
    // render.
    const cancel = surface().width;
    render(<Icons.Hour4Icon />);
    expect(cancel).toBeGreaterThan(surface().width);
  });

  // By default this icon squeezes 44 units into 36 points, a scale of about 0.82; a 44-point box
  // brings it to exactly 1.
  test('a 44-grid icon given the iconMedium size draws at one unit per point', () => {
    render(<Icons.PowerIcon width={44} height={44} />);
    expect(surface()).toEqual({ width: 44, height: 44, viewBox: '0 0 44 44' });
  });
});

describe('single icons', () => {
  test('ConfirmIcon without a TavrinApp draws the default green tick at iconSmall', () => {
    render(<Icons.ConfirmIcon />);
    expect(surface()).toMatchObject({ width: 28, height: 28 });
    // Comparing whole sets also rules out any second colour in the drawing.
    expect(paints()).toEqual(new Set([processColor(defaultTheme.colors.secondary.green)]));
  });

  test('CheckBoxCheckedIcon restyles its box with the properties and keeps the theme size', () => {
    // The fill reaches the box, while width and height are given only to show that they have no
    // effect: the result stays at 24. The tick keeps its white, since it does not depend on the
    // given fill.
    render(<Icons.CheckBoxCheckedIcon fill="#ff0000" width={48} height={48} />);
    expect(surface()).toMatchObject({ width: 24, height: 24 });
    const rect = screen.UNSAFE_root.find(
      (node: ReactTestInstance) => String(node.type) === 'RNSVGRect',
    );
    expect(rect.props.fill.payload).toBe(processColor('#ff0000'));
    expect(paints()).toContain(WHITE);
  });

  // A missing secondary and one without a stroke both fall back to black. A transparent stroke is
  // still a paint, so it appears in the result instead of leaving it empty.
  test.each([
    [{ stroke: 'transparent' }, [processColor('transparent')]],
    [{ stroke: '#00A6EB' }, [processColor('#00A6EB')]],
    [undefined, [BLACK]],
    [{}, [BLACK]],
  ])('CheckmarkIcon with secondary %j draws only %j', (secondary, expected) => {
    render(<Icons.CheckmarkIcon secondary={secondary} />);
    expect([...paints()]).toEqual(expected);
    // The icon has to consume this property itself and not hand it on to Svg with the others.
    expect(screen.UNSAFE_getByType(Svg).props.secondary).toBeUndefined();
  });

  test('CheckBoxOutlineRoundIcon shows a ring and nothing over it', () => {
    render(<Icons.CheckBoxOutlineRoundIcon />);
    // Paths and rectangles are searched for as well, so a leftover tick or box would make the list
    // longer.
    const shapes = hosts().filter(node => /Circle|Path|Rect/.test(String(node.type)));
    expect(shapes.map(node => node.type)).toEqual(['RNSVGCircle']);
    expect(shapes[0].props.fill).toBeNull();
  });

  // EmptyScheduleIcon takes this grey from the theme, while BoxIcon keeps the token value, so an
  // override reaches only the first.
  test('a theme grey changes EmptyScheduleIcon but not BoxIcon', () => {
    const grey = '#123456';
    themed(<Icons.EmptyScheduleIcon />, { colors: { base: { grayN5: grey } } });
    expect(paints()).toContain(processColor(grey));
    themed(<Icons.BoxIcon />, { colors: { base: { grayN5: grey } } });
    expect(paints()).not.toContain(processColor(grey));
    expect(paints()).toContain(processColor(tokens.base.grayN5));
  });

  test('AutoIcon alone is a black outline with nothing filled', () => {
    render(<Icons.AutoIcon />);
    expect(paints()).toEqual(new Set([BLACK]));
    // Shapes may inherit their fill, so the root's fill of none is checked below in addition to
    // the shapes' own fills.
    const filled = hosts().filter(node => node.props.propList?.includes('fill') && node.props.fill);
    expect(filled).toEqual([]);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('none');
  });

  test('SpinnerIcon layers the four primary tints from full to palest', () => {
    render(<Icons.SpinnerIcon />);
    const { primary } = defaultTheme.colors;
    // The shapes come in drawing order, and later ones lie on top. The dashes shrink from 420 to
    // 290, so each shorter arc leaves the end of the one beneath it visible.
    const arcs = hosts()
      .filter(node => String(node.type) === 'RNSVGCircle')
      .map(node => [
        node.props.strokeDasharray[0],
        node.props.stroke.payload,
        node.props.strokeOpacity,
      ]);
    expect(arcs).toEqual([
      [420, processColor(primary.opacity100), 1],
      [370, processColor(primary.opacity40), 0.333],
      [330, processColor(primary.opacity20), 0.333],
      [290, processColor(primary.opacity8), 0.333],
    ]);
  });

  test.each([
    ['alone', false],
    ['on a button', true],
  ])('DeviceSettingsIcon %s keeps its red badge with a white 3', (_, onButton) => {
    // The count and fill differ on purpose from what is drawn: the numeral stays 3 and the badge
    // stays red whatever the caller passes.
    const element = <Icons.DeviceSettingsIcon count={5} fill="#00ff00" />;
    if (onButton) {
      renderOnButton(element);
    } else {
      render(element);
    }
    // The badge is recognised by its radius, which tells it apart from other circles in the
    // drawing.
    const badge = hosts().find(node => String(node.type) === 'RNSVGCircle' && node.props.r === 7);
    const numeral = hosts().find(node => String(node.type) === 'RNSVGText');
    // The characters sit in the text's span nodes, while fill and font are read from the text node
    // itself.
    const digits = hosts().filter(node => String(node.type) === 'RNSVGTSpan');
    expect(badge?.props.fill.payload).toBe(processColor(defaultTheme.colors.secondary.red));
    expect(numeral?.props.fill.payload).toBe(WHITE);
    expect(numeral?.props.font).toMatchObject({
      fontSize: 8,
      fontWeight: '500',
      textAnchor: 'middle',
    });
    expect(digits.map(node => node.props.content)).toEqual(['3']);
    // The outline is found by its stroke width. It is the part that follows the button, white
    // there and black alone, while badge and numeral keep their colours.
    const phone = hosts().find(node => node.props.strokeWidth === 0.85);
    expect(phone?.props.stroke.payload).toBe(onButton ? WHITE : BLACK);
  });
});
