/*
 * Builds the choices offered by an air conditioner's controls and tells from a product id whether
 * a device is one. The two icon pickers share a helper that pairs each option string with an icon
 * from a fixed table. The label lists come from hooks, since their text is read from the
 * localisation catalogue. The product id check uses a set filled once, when the module loads.
 */
import capitalize from 'lodash/capitalize';
import type { ComponentType } from 'react';

import { COLORS } from '@/app/theme';
import { DEVICE_MODELS, modelsOfKind } from '@/devices/DeviceModels';
import { TEMPERATURE_UNITS } from '@/devices/TemperatureUnits';
import {
  type ExpandableButtonItem,
  FanLevelHighIcon,
  FanLevelLowIcon,
  type LabelledOption,
  ModeCoolIcon,
  ModeDryIcon,
  ModeFanIcon,
  type StrokeIconProps,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { tintedIcon } from '@/screens/device/controls/tintedIcon';

type StrokeIcon = ComponentType<StrokeIconProps>;

const MODE_ICONS: Readonly<Record<string, StrokeIcon>> = {
  cool: ModeCoolIcon,
  dry: ModeDryIcon,
  fan: ModeFanIcon,
};

const FAN_SPEED_ICONS: Readonly<Record<string, StrokeIcon>> = {
  Low: FanLevelLowIcon,
  High: FanLevelHighIcon,
};

/**
 * Keeps the order and length of `options`, so an index into one is an index into the other, and an
 * empty list gives no items. Icons are found by exact, case-sensitive key: "cool" matches an entry
 * of MODE_ICONS, while a string without an entry hands `undefined` to `tintedIcon`. `disabled`
 * changes only the selected picture, from white to gray.
 */
function iconItems(
  options: readonly string[],
  icons: Readonly<Record<string, StrokeIcon>>,
  disabled: boolean,
): ExpandableButtonItem[] {
  return options.map(option => ({
    value: option,
    element: tintedIcon(icons[option], COLORS.primary),
    selectedElement: tintedIcon(icons[option], disabled ? COLORS.gray : COLORS.white),
  }));
}

/** The mode picker's items for the device's "cool", "dry" and "fan". */
export function modeOptions(modes: readonly string[], disabled: boolean): ExpandableButtonItem[] {
  return iconItems(modes, MODE_ICONS, disabled);
}

/** The fan-speed picker's items for the device's "Low" and "High". */
export function fanSpeedOptions(
  speeds: readonly string[],
  disabled: boolean,
): ExpandableButtonItem[] {
  return iconItems(speeds, FAN_SPEED_ICONS, disabled);
}

/** Celsius first; values are the upper-case unit codes the settings screen holds. */
export function temperatureUnitOptions(): LabelledOption<string>[] {
  // The options follow the key order of TEMPERATURE_UNITS. `capitalize` also lower-cases the rest
  // of the name, so "celsius" and "CELSIUS" both give "Celsius".
  return Object.entries(TEMPERATURE_UNITS).map(([name, code]) => ({
    label: capitalize(name),
    value: code.toUpperCase(),
  }));
}

const AIR_CONDITIONER_PRODUCT_IDS: ReadonlySet<string> = new Set(
  modelsOfKind('airConditioner').map(model => DEVICE_MODELS[model].productId),
);

export function isDeviceAirConditioner(productId: string): boolean {
  return AIR_CONDITIONER_PRODUCT_IDS.has(productId);
}

/**
 * Only the labels are translated; the values keep the spelling that FAN_SPEED_ICONS has as its
 * keys.
 */
export function useAirConditionerFanSpeeds(): LabelledOption<string>[] {
  const { msg } = useLocalization();
  return [
    { label: msg.purifier.FAN_LOW, value: 'Low' },
    { label: msg.purifier.FAN_HIGH, value: 'High' },
  ];
}

/** Labelled with the catalogue; the values are the device's own spelling ("Dyr" included). */
export function useAirConditionerModes(): LabelledOption<string>[] {
  const { msg } = useLocalization();
  return [
    { label: msg.purifier.AIR_CONDITIONER_COOL, value: 'Cool' },
    { label: msg.purifier.AIR_CONDITIONER_DRY, value: 'Dyr' },
    { label: msg.purifier.AIR_CONDITIONER_FAN, value: 'Fan' },
  ];
}
