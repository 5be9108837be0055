/*
 * Checks that the purifier schedule helpers translate between an editor's action and the data
 * point each model stores. The expected data points in COMMANDS are crossed with MODELS to give
 * CASES, and each case goes out through controlFanMode and back through getInitialAction, so the
 * two directions are held to each other. Further tables cover stored values the builders don't
 * produce, the power switch and the timer options. The last block loads the helpers afresh for a
 * chosen backend, because the product ids are settled when the modules load.
 */
import { PRODUCT_IDS } from 'test/fixtures';

import type { DataPointValue } from '@/devices/DeviceTypes';
import {
  controlFanMode,
  getInitialAction,
  powerSwitch,
  type ScheduleActionValue,
  setCountdown,
} from '@/devices/ScheduleCommands';
import type { Messages } from '@/localisation';

// Only the labels these helpers read; the real catalogue is typed in full.
const msg = {
  global: { AUTO: 'Auto-label', OFF: 'Off-label' },
  purifier: {
    FAN_LOW: 'Low-label',
    FAN_MID: 'Mid-label',
    FAN_HIGH: 'High-label',
    SLEEP: 'Sleep-label',
  },
} as unknown as Messages;

/**
 * Typed as a full Record, so a new action fails to compile until it has a label here, and ACTIONS
 * then picks it up for the generated cases.
 */
const LABELS: Record<ScheduleActionValue, string> = {
  Auto: 'Auto-label',
  Low: 'Low-label',
  Medium: 'Mid-label',
  High: 'High-label',
  Sleep: 'Sleep-label',
  Off: 'Off-label',
};

const ACTIONS = Object.keys(LABELS) as ScheduleActionValue[];

const device = (productId: string) => ({ productId });

const KP20581 = device(PRODUCT_IDS.KP20581);
const KP20794 = device(PRODUCT_IDS.KP20794);
const KP20862 = device(PRODUCT_IDS.KP20862);
/**
 * A product that vocabularyOf doesn't recognise, used to show where the helpers give undefined and
 * where the device makes no difference.
 */
const AIR_CONDITIONER = device(PRODUCT_IDS.KP46335);

/**
 * Written out by hand rather than taken from FAN_COMMANDS, so a changed code or value there fails
 * a test. The position inside each row matters: MODELS picks it by number.
 */
const COMMANDS: Record<ScheduleActionValue, [string, DataPointValue][]> = {
  // per action: KP20581, KP20794, KP20862
  Sleep: [
    ['fan_speed_enum', 'sleep'],
    ['mode', 'Sleep'],
    ['speed', '1'],
  ],
  Low: [
    ['fan_speed_enum', 'low'],
    ['speed', '1'],
    ['speed', '2'],
  ],
  Medium: [
    ['fan_speed_enum', 'mid'],
    ['speed', '2'],
    ['speed', '3'],
  ],
  High: [
    ['fan_speed_enum', 'high'],
    ['speed', '3'],
    ['speed', '4'],
  ],
  Auto: [
    ['fan_speed_enum', 'auto'],
    ['mode', 'Auto'],
    ['speed', '5'],
  ],
  Off: [
    ['switch', false],
    ['switch', false],
    ['switch', false],
  ],
};

/**
 * The last number is the model's column in the COMMANDS rows; reordering one without the other
 * pairs a model with another's data points.
 */
const MODELS = [
  ['KP20581', KP20581, 0],
  ['KP20794', KP20794, 1],
  ['KP20862', KP20862, 2],
] as const;

/**
 * Three models times six actions give 18 cases. For KP20862 and High, column 2 yields speed '4'.
 */
const CASES = MODELS.flatMap(([model, purifier, column]) =>
  ACTIONS.map(action => [model, action, purifier, COMMANDS[action][column]] as const),
);

describe('controlFanMode and getInitialAction', () => {
  it.each(CASES)(
    '%s %s: builds its data point and reads it back',
    (_model, action, purifier, [code, value]) => {
      const dataPoint = controlFanMode(purifier, action);
      expect(dataPoint).toEqual({ code, value });
      expect(getInitialAction(purifier, dataPoint?.value, msg)).toEqual({
        label: LABELS[action],
        value: action,
      });
    },
  );

  it.each(MODELS)('%s starts a new schedule at Off and ignores unknown actions', (_m, purifier) => {
    expect(getInitialAction(purifier, undefined, msg)).toEqual({
      label: 'Off-label',
      value: 'Off',
    });
    // 'auto' is a value KP20581 stores, not an action name; the lookup is case-sensitive and
    // accepts 'Auto' alone.
    expect(controlFanMode(purifier, 'auto')).toBeUndefined();
    expect(controlFanMode(purifier, 'Turbo')).toBeUndefined();
  });

  it('gives nothing for a product outside the purifier table', () => {
    expect(controlFanMode(AIR_CONDITIONER, 'Auto')).toBeUndefined();
    expect(getInitialAction(AIR_CONDITIONER, 'auto', msg)).toBeUndefined();
    expect(getInitialAction(device(PRODUCT_IDS.UNKNOWN), undefined, msg)).toBeUndefined();
  });

  // KP20581 and KP20794 match whole values, so 'Auto' on KP20581 falls back to Off. KP20862 reads
  // leading digits after optional blanks: ' 4h' gives 4 and High, while '+5' has no leading digit
  // and '0' has no action.
  it.each<[string, { productId: string }, DataPointValue | undefined, ScheduleActionValue]>([
    ['KP20581', KP20581, 'Auto', 'Off'],
    ['KP20581', KP20581, 'Sleep', 'Off'],
    ['KP20794', KP20794, 2, 'Medium'],
    ['KP20794', KP20794, 3, 'High'],
    ['KP20794', KP20794, 'auto', 'Off'],
    ['KP20794', KP20794, '4', 'Off'],
    ['KP20794', KP20794, true, 'Off'],
    ['KP20862', KP20862, 5, 'Auto'],
    ['KP20862', KP20862, '5', 'Auto'],
    ['KP20862', KP20862, ' 4h', 'High'],
    ['KP20862', KP20862, '+5', 'Off'],
    ['KP20862', KP20862, '0', 'Off'],
    ['KP20862', KP20862, 'five', 'Off'],
    ['KP20862', KP20862, false, 'Off'],
  ])('%s reads stored value %p as %s', (_model, purifier, value, action) => {
    expect(getInitialAction(purifier, value, msg)?.value).toBe(action);
  });

  it('hands out a fresh data point each time', () => {
    const first = controlFanMode(KP20581, 'Off');
    // The Off entry is one object shared by the three models, so controlFanMode must return a
    // copy; otherwise a caller changing its result would alter the table.
    expect(first).not.toBe(controlFanMode(KP20581, 'Off'));
  });
});

describe('powerSwitch', () => {
  it.each([true, false])('gives switch := %p whatever the device', value => {
    expect(powerSwitch(AIR_CONDITIONER, value)).toEqual({ code: 'switch', value });
    expect(powerSwitch(undefined, value)).toEqual({ code: 'switch', value });
  });
});

describe('setCountdown', () => {
  // Options are matched exactly against the model's list. Only 'Cancel' is rewritten, to 'cancel';
  // the lower-case form is itself refused as an option.
  it.each([
    [KP20581, 'Cancel', 'cancel'],
    [KP20581, '1h', undefined],
    [KP20581, '8h', '8h'],
    [KP20794, '1h', '1h'],
    [KP20862, '8h', '8h'],
    [KP20862, 'cancel', undefined],
    [AIR_CONDITIONER, '2h', undefined],
  ])('%p with %p sends %p', (purifier, option, value) => {
    expect(setCountdown(purifier, option)).toEqual(
      value === undefined ? undefined : { code: 'countdown_set', value },
    );
  });
});

describe('the OEM variant of KP20581', () => {
  const withBackend = (backend: string) => {
    let helpers!: typeof import('@/devices/ScheduleCommands');
    // SUPPORTED_DEVICES is computed once at import, so the mock must be registered before the
    // require, inside a separate module registry. The helpers imported at the top keep their own
    // ids.
    jest.isolateModules(() => {
      jest.doMock('@/app/Config', () => ({ Config: { backend } }));
      helpers = require('@/devices/ScheduleCommands');
    });
    return helpers;
  };

  it('off the production backend is treated like KP20581, but has no 8h timer', () => {
    const helpers = withBackend('staging');
    const oem = device(PRODUCT_IDS.KP20581_OEM);
    for (const action of ACTIONS) {
      expect(helpers.controlFanMode(oem, action)).toEqual(helpers.controlFanMode(KP20581, action));
    }
    expect(helpers.getInitialAction(oem, 'mid', msg)?.value).toBe('Medium');
    expect(helpers.setCountdown(oem, '4h')).toEqual({ code: 'countdown_set', value: '4h' });
    expect(helpers.setCountdown(oem, '8h')).toBeUndefined();
  });

  // Here the variant's table entry holds a placeholder instead of its id, so the real id matches
  // no case.
  it('on the production backend is unknown', () => {
    const helpers = withBackend('production');
    expect(helpers.controlFanMode(device(PRODUCT_IDS.KP20581_OEM), 'Auto')).toBeUndefined();
  });
});
