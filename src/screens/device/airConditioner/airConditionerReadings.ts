import type { AirConditionerDevice, AirConditionerFault } from '@/devices/AirConditionerDevice';
import type { TemperatureUnit } from '@/devices/TemperatureUnits';

/** What the air-conditioner screen draws its controls from. */
export type AirConditionerReadings = {
  online: boolean;
  on: boolean;
  /** Off or offline: the device controls are disabled. */
  buttonDisabled: boolean;
  fanDisabled: boolean;
  sleepDisabled: boolean;
  /** -1 for a mode the app does not know; the picker then shows no choice. */
  modeIndex: number;
  /** -1 for a fan speed the app does not know. */
  fanIndex: number;
  childLockActive: boolean;
  asleep: boolean;
  /** Absent for a unit the app does not know: no temperature control is drawn then. */
  unit: TemperatureUnit | undefined;
};

/** The reader's answer, or `fallback` when the device reports a value its model does not know. */
function orElse<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * The screen's view of the device. The model's readers throw for status values they do not
 * know; the screen must still draw, so each reading falls back here. While the mode is unknown,
 * the controls that depend on it (fan level, sleep) stay disabled.
 */
export function airConditionerReadings(device: AirConditionerDevice): AirConditionerReadings {
  const online = device.isDeviceOnline();
  const on = device.isDeviceOn();
  const buttonDisabled = device.isButtonDisabled();
  return {
    online,
    on,
    buttonDisabled,
    fanDisabled: orElse(() => device.isFanDisabled(), true),
    sleepDisabled: orElse(() => device.isSleepDisabled(), true),
    modeIndex: orElse(() => device.selectedModeIndex(), -1),
    fanIndex: orElse(() => device.selectedFanLevelIndex(), -1),
    childLockActive: device.isChildLockActive(),
    asleep: device.isInSleepMode(),
    unit: orElse<TemperatureUnit | undefined>(() => device.temperatureUnit(), undefined),
  };
}

/** The fault's catalogue key; a fault value the model does not know shows nothing. */
export function currentFault(device: AirConditionerDevice): AirConditionerFault | null {
  return orElse(() => device.getCurrentFault(), null);
}
