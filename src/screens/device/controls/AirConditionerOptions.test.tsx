/*
 * Checks the option lists offered for mode, fan speed and temperature unit, and the product id
 * test that tells air conditioners from other devices. Icon options are rendered so that the icon
 * and its stroke colour can be compared, while labelled options are read through their hooks.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { makeDevice, PRODUCT_IDS } from 'test/fixtures';

import { COLORS } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { DEVICE_MODEL_NAMES, DEVICE_MODELS } from '@/devices/DeviceModels';
import {
  type ExpandableButtonItem,
  FanLevelHighIcon,
  FanLevelLowIcon,
  ModeCoolIcon,
  ModeDryIcon,
  ModeFanIcon,
} from '@/kit/ComponentKitIndex';
import { msg } from '@/localisation';
import {
  fanSpeedOptions,
  isDeviceAirConditioner,
  modeOptions,
  temperatureUnitOptions,
  useAirConditionerFanSpeeds,
  useAirConditionerModes,
} from '@/screens/device/controls/AirConditionerOptions';

/**
 * Renders the picture alone and takes the root's first child, whose type is the icon component
 * itself. A missing picture gives undefined, so the comparison fails instead of the render. Type
 * and stroke are taken before the unmount, while the tree still exists.
 */
function drawn(Picture: ExpandableButtonItem['element'] | undefined) {
  if (!Picture) {
    return undefined;
  }
  const { unmount } = render(<Picture />);
  const [child] = screen.UNSAFE_root.children;
  if (typeof child === 'string') {
    throw new Error('a picture draws an icon, not text');
  }
  const result = { icon: child.type, stroke: child.props.stroke as unknown };
  unmount();
  return result;
}

describe('modeOptions and fanSpeedOptions', () => {
  const device = makeDevice('KP46335') as AirConditionerDevice;

  // The disabled flag changes only the selected picture, from white to gray; the pictures in the
  // list keep the primary colour either way.
  test.each([
    [false, COLORS.white],
    [true, COLORS.gray],
  ])('disabled %s: primary in the list, %s when selected', (disabled, selected) => {
    const modes = modeOptions(device.modeOptions, disabled);
    expect(modes.map(item => item.value)).toEqual(['cool', 'dry', 'fan']);
    expect(modes.map(item => drawn(item.element))).toEqual([
      { icon: ModeCoolIcon, stroke: COLORS.primary },
      { icon: ModeDryIcon, stroke: COLORS.primary },
      { icon: ModeFanIcon, stroke: COLORS.primary },
    ]);
    expect(modes.map(item => drawn(item.selectedElement)?.stroke)).toEqual([
      selected,
      selected,
      selected,
    ]);

    const speeds = fanSpeedOptions(device.fanSpeedOptions, disabled);
    expect(speeds.map(item => item.value)).toEqual(['Low', 'High']);
    expect(speeds.map(item => drawn(item.selectedElement))).toEqual([
      { icon: FanLevelLowIcon, stroke: selected },
      { icon: FanLevelHighIcon, stroke: selected },
    ]);
  });

  // The input is neither complete nor in the device's own order of cool, dry, fan, so a fixed or
  // sorted list would fail here.
  test('keeps the given order', () => {
    expect(modeOptions(['fan', 'cool'], false).map(item => item.value)).toEqual(['fan', 'cool']);
  });
});

// The values are upper case, while the device status in the temperature tests uses 'c' and 'f';
// comparing the two has to allow for that.
test('temperatureUnitOptions: Celsius first, upper-case unit codes', () => {
  expect(temperatureUnitOptions()).toEqual([
    { label: 'Celsius', value: 'C' },
    { label: 'Fahrenheit', value: 'F' },
  ]);
});

describe('isDeviceAirConditioner', () => {
  test.each([
    [PRODUCT_IDS.KP46334, true],
    [PRODUCT_IDS.KP46335, true],
    [PRODUCT_IDS.KP20581, false],
    [PRODUCT_IDS.KP20862, false],
    ['', false],
  ])('%s gives %s', (productId, expected) => {
    expect(isDeviceAirConditioner(productId)).toBe(expected);
  });

  // The test is written by hand; it must keep to the model registry.
  test.each(DEVICE_MODEL_NAMES)('tells %s apart by its kind', model => {
    // Runs once for each name in DEVICE_MODEL_NAMES, so a name added there is checked without a
    // new row here.
    const { kind, productId } = DEVICE_MODELS[model];
    expect(isDeviceAirConditioner(productId)).toBe(kind === 'airConditioner');
  });
});

describe('labelled air-conditioner options', () => {
  // The language is set on the shared msg object and would otherwise carry over into later tests.
  afterEach(() => msg.setLanguage('en'));

  test('carry the device spelling and labels in the current language', () => {
    msg.setLanguage('de');
    const modes = renderHook(() => useAirConditionerModes()).result.current;
    // 'Dyr' is the value the device expects, so correcting its spelling breaks the match;
    // modeOptions above gives 'dry' instead. The expected labels are read from msg after the
    // switch to German, so labels fixed earlier in English would not match wherever the two
    // languages differ.
    expect(modes.map(mode => mode.value)).toEqual(['Cool', 'Dyr', 'Fan']);
    expect(modes.map(mode => mode.label)).toEqual([
      msg.purifier.AIR_CONDITIONER_COOL,
      msg.purifier.AIR_CONDITIONER_DRY,
      msg.purifier.AIR_CONDITIONER_FAN,
    ]);
    const speeds = renderHook(() => useAirConditionerFanSpeeds()).result.current;
    expect(speeds).toEqual([
      { label: msg.purifier.FAN_LOW, value: 'Low' },
      { label: msg.purifier.FAN_HIGH, value: 'High' },
    ]);
  });
});
