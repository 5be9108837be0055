import type { DataPoint, DataPointValue } from '@/devices/DeviceTypes';
import { SUPPORTED_DEVICES } from '@/devices/PurifierProductIds';
import type { Messages } from '@/localisation';

/** The six actions a purifier schedule can carry out. */
export type ScheduleActionValue = 'Auto' | 'Low' | 'Medium' | 'High' | 'Sleep' | 'Off';

export type ScheduleAction = { label: string; value: ScheduleActionValue };

/** Only the product id tells the models apart here. */
type ScheduledDevice = { productId: string };

type PurifierVocabulary = 'KP20581' | 'KP20794' | 'KP20862';

const vocabularyOf = (device: ScheduledDevice): PurifierVocabulary | undefined => {
  switch (device.productId) {
    case SUPPORTED_DEVICES.KP20581:
    case SUPPORTED_DEVICES.KP20581_OEM:
      return 'KP20581';
    case SUPPORTED_DEVICES.KP20794:
      return 'KP20794';
    case SUPPORTED_DEVICES.KP20862:
      return 'KP20862';
    default:
      return undefined;
  }
};

const point = (code: string, value: DataPointValue): DataPoint => ({ code, value });

const SWITCH_OFF = point('switch', false);

const FAN_COMMANDS: Record<PurifierVocabulary, Record<ScheduleActionValue, DataPoint>> = {
  KP20581: {
    Sleep: point('fan_speed_enum', 'sleep'),
    Low: point('fan_speed_enum', 'low'),
    Medium: point('fan_speed_enum', 'mid'),
    High: point('fan_speed_enum', 'high'),
    Auto: point('fan_speed_enum', 'auto'),
    Off: SWITCH_OFF,
  },
  KP20794: {
    Sleep: point('mode', 'Sleep'),
    Low: point('speed', '1'),
    Medium: point('speed', '2'),
    High: point('speed', '3'),
    Auto: point('mode', 'Auto'),
    Off: SWITCH_OFF,
  },
  KP20862: {
    Sleep: point('speed', '1'),
    Low: point('speed', '2'),
    Medium: point('speed', '3'),
    High: point('speed', '4'),
    Auto: point('speed', '5'),
    Off: SWITCH_OFF,
  },
};

/** The action's name as the editor lists it. */
export const scheduleActionLabel = (value: ScheduleActionValue, msg: Messages): string => {
  switch (value) {
    case 'Auto':
      return msg.global.AUTO;
    case 'Low':
      return msg.purifier.FAN_LOW;
    case 'Medium':
      return msg.purifier.FAN_MID;
    case 'High':
      return msg.purifier.FAN_HIGH;
    case 'Sleep':
      return msg.purifier.SLEEP;
    case 'Off':
      return msg.global.OFF;
  }
};

/** Reads the stored value back: exact for KP20581 and KP20794, a leading whole number for KP20862. */
const storedAction = (
  vocabulary: PurifierVocabulary,
  value: DataPointValue | undefined,
): ScheduleActionValue => {
  switch (vocabulary) {
    case 'KP20581': {
      const actions: Record<string, ScheduleActionValue> = {
        auto: 'Auto',
        low: 'Low',
        mid: 'Medium',
        high: 'High',
        sleep: 'Sleep',
      };
      return typeof value === 'string' && Object.keys(actions).includes(value)
        ? actions[value]
        : 'Off';
    }
    case 'KP20794':
      if (value === 'Auto') {
        return 'Auto';
      }
      if (value === 'Sleep') {
        return 'Sleep';
      }
      if (value === 1 || value === '1') {
        return 'Low';
      }
      if (value === 2 || value === '2') {
        return 'Medium';
      }
      if (value === 3 || value === '3') {
        return 'High';
      }
      return 'Off';
    case 'KP20862': {
      const digits = /^\s*(\d+)/.exec(String(value));
      const speed = digits ? Number(digits[1]) : NaN;
      const actions: Record<number, ScheduleActionValue> = {
        5: 'Auto',
        2: 'Low',
        3: 'Medium',
        4: 'High',
        1: 'Sleep',
      };
      return actions[speed] ?? 'Off';
    }
  }
};

const COUNTDOWN_OPTIONS: Record<PurifierVocabulary | 'KP20581_OEM', readonly string[]> = {
  KP20581: ['Cancel', '2h', '4h', '8h'],
  KP20581_OEM: ['Cancel', '2h', '4h'],
  KP20794: ['Cancel', '1h', '2h', '4h', '8h'],
  KP20862: ['Cancel', '1h', '2h', '4h', '8h'],
};

/** The power data point; the device is not looked at. */
export const powerSwitch = (_device: ScheduledDevice | undefined, value: boolean): DataPoint =>
  point('switch', value);

/** The data point that carries out the action on the device's model, or nothing. */
export const controlFanMode = (device: ScheduledDevice, action: string): DataPoint | undefined => {
  const vocabulary = vocabularyOf(device);
  const commands = vocabulary && FAN_COMMANDS[vocabulary];
  return commands && Object.keys(commands).includes(action)
    ? { ...commands[action as ScheduleActionValue] }
    : undefined;
};

/**
 * The action a stored data-point value stands for; "Off" for a value the model does not know or
 * for no value (a new schedule), nothing for a product outside the purifier table.
 */
export const getInitialAction = (
  device: ScheduledDevice,
  value: DataPointValue | undefined,
  msg: Messages,
): ScheduleAction | undefined => {
  const vocabulary = vocabularyOf(device);
  if (vocabulary === undefined) {
    return undefined;
  }
  const action = storedAction(vocabulary, value);
  return { label: scheduleActionLabel(action, msg), value: action };
};

/** The timer data point for an option of the device's model, or nothing. */
export const setCountdown = (device: ScheduledDevice, option: string): DataPoint | undefined => {
  const vocabulary =
    device.productId === SUPPORTED_DEVICES.KP20581_OEM ? 'KP20581_OEM' : vocabularyOf(device);
  if (vocabulary === undefined || !COUNTDOWN_OPTIONS[vocabulary].includes(option)) {
    return undefined;
  }
  return point('countdown_set', option === 'Cancel' ? 'cancel' : option);
};
