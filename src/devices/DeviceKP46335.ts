/*
 * Translates between the app's terms for an air conditioner and the data points the device reports
 * and accepts. Reads come from the status snapshot in `Device` and writes leave through
 * `issueCommand`, so a command does not change what the same object reads afterwards. The unit
 * decides both the data point and the allowed range of a temperature, and the step methods go
 * through `setTargetTemperature`. The disabled checks combine mode, sleep, power and online state.
 */
import {
  AirConditionerDevice,
  type AirConditionerFault,
  type AirConditionerMode,
  type TemperatureRange,
} from '@/devices/AirConditionerDevice';
import type { CommandFunction, DataPointValue, DeviceRecord } from '@/devices/DeviceTypes';
import { TemperatureOutOfRangeError } from '@/devices/TemperatureOutOfRangeError';
import { TEMPERATURE_UNITS, type TemperatureUnit } from '@/devices/TemperatureUnits';
import { log } from '@/logging/log';

/** How the device spells each of the app's modes ("Dyr" is the device's own spelling). */
const DEVICE_MODES: Record<AirConditionerMode, string> = {
  cool: 'Cool',
  dry: 'Dyr',
  fan: 'Fan',
};

/**
 * The keys must match the reported text exactly, case included; a value without an entry makes
 * `getCurrentFault` throw.
 */
const FAULTS = new Map<DataPointValue, AirConditionerFault>([
  ['Rtemp_fault', 'AIR_CONDITIONER_ERROR_RTEMP_FAULT'],
  ['IPtemp_fault', 'AIR_CONDITIONER_ERROR_IPTEMP_FAULT'],
  ['Water_FULL', 'AIR_CONDITIONER_ERROR_WATER_FULL'],
]);

/**
 * Both bounds are allowed values. The two rows agree after rounding: 16 Celsius is 60.8
 * Fahrenheit, so 61, and 32 is 89.6, so 90.
 */
const RANGES: Record<TemperatureUnit, TemperatureRange> = {
  c: { min: 16, max: 32 },
  f: { min: 61, max: 90 },
};

/**
 * Going through the object's own keys refuses inherited names such as "toString", which the `in`
 * operator would accept.
 */
const isMode = (mode: string): mode is AirConditionerMode =>
  Object.keys(DEVICE_MODES).includes(mode);

const isTemperatureUnit = (value: DataPointValue | undefined): value is TemperatureUnit =>
  value === TEMPERATURE_UNITS.CELSIUS || value === TEMPERATURE_UNITS.FAHRENHEIT;

/**
 * Air conditioner KP46335. Temperatures are read and set in the unit the device shows; every
 * unknown status value fails at once with an error naming it.
 */
export class DeviceKP46335 extends AirConditionerDevice {
  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.isChildLockSupported = true;
    this.pdfManualUrl = null;
  }

  changeFanMode(level: string): Promise<unknown> {
    return this.issueCommand('fan_speed_enum', level);
  }

  getTargetTemperature(): number | undefined {
    return this.numberStatus(this.byUnit('temp_set', 'temp_set_f'));
  }

  isChildLockActive(): boolean {
    return this.getDeviceStatus('child_lock') === true;
  }

  isInSleepMode(): boolean {
    return this.getDeviceStatus('Sleep') === true;
  }

  selectedFanLevelIndex(): number {
    const level = this.getDeviceStatus('fan_speed_enum');
    const position = this.fanSpeedOptions.findIndex(option => option === level);
    if (position < 0) {
      throw new Error(`unknown fan level: ${level}`);
    }
    return position;
  }

  setTargetTemperature(temperature: number): Promise<unknown> {
    // Data point and range depend on the same unit, so an unknown unit throws here before the
    // value is checked or sent.
    const code = this.byUnit('temp_set', 'temp_set_f');
    const { min, max } = this.temperatureRange();
    // NaN compares false with both bounds, so it is refused by name.
    if (!Number.isFinite(temperature) || temperature < min || temperature > max) {
      throw new TemperatureOutOfRangeError(
        `Temperature ${temperature} out of range ${min} - ${max}`,
      );
    }
    return this.issueCommand(code, temperature);
  }

  temperatureCurrent(): number | undefined {
    return this.numberStatus(this.byUnit('temp_current', 'temp_current_f'));
  }

  temperatureRange(): TemperatureRange {
    // The copy keeps a caller that changes the result from altering the table shared by all
    // instances.
    return { ...RANGES[this.temperatureUnit()] };
  }

  temperatureUnit(): TemperatureUnit {
    const unit = this.getDeviceStatus('temp_unit_convert');
    if (!isTemperatureUnit(unit)) {
      throw new Error(`unknown temperature unit ${unit}`);
    }
    return unit;
  }

  setTemperatureUnit(unit: string): Promise<unknown> {
    return this.issueCommand('temp_unit_convert', unit);
  }

  toggleChildLock(): Promise<unknown> {
    return this.issueCommand('child_lock', !this.isChildLockActive());
  }

  toggleSleepMode(): Promise<unknown> {
    return this.issueCommand('Sleep', !this.isInSleepMode());
  }

  /** Steps up by one degree; at the maximum nothing is sent. */
  increaseTemperature(): Promise<unknown> {
    // In Celsius a target of 31 gives 32, which is sent; 32 gives 33, which resolves quietly here
    // instead of running into the range error of `setTargetTemperature`.
    const target = this.targetOrNaN() + 1;
    return target <= this.temperatureRange().max
      ? this.setTargetTemperature(target)
      : Promise.resolve();
  }

  /** Steps down by one degree; at the minimum nothing is sent. */
  decreaseTemperature(): Promise<unknown> {
    const target = this.targetOrNaN() - 1;
    // In Celsius 17 gives 16, which is still sent, while 16 gives 15 and sends nothing.
    return target >= this.temperatureRange().min
      ? this.setTargetTemperature(target)
      : Promise.resolve();
  }

  getCurrentMode(): AirConditionerMode {
    const value = this.getDeviceStatus('mode');
    // This is the reverse lookup: it walks the app's names until one has the reported spelling, so
    // "Dyr" gives "dry". An absent mode matches none and throws.
    const mode = this.modeOptions.find(option => DEVICE_MODES[option] === value);
    if (mode === undefined) {
      throw new Error(`unknown mode: ${value}`);
    }
    return mode;
  }

  setCurrentMode(mode: string): Promise<unknown> {
    if (!isMode(mode)) {
      throw new Error(`unknown mode: ${mode}`);
    }
    return this.issueCommand('mode', DEVICE_MODES[mode]);
  }

  getCurrentFault(): AirConditionerFault | null {
    const fault = this.getDeviceStatus('fault');
    // Both an absent data point and the number 0 stand for no fault; everything else must be in
    // the table.
    if (fault === undefined || fault === 0) {
      return null;
    }
    const key = FAULTS.get(fault);
    if (key === undefined) {
      throw new Error(`unknown fault: ${fault}`);
    }
    return key;
  }

  selectedModeIndex(): number {
    // The mode was found in this same list, so the index cannot be -1; an unknown mode has already
    // thrown.
    return this.modeOptions.indexOf(this.getCurrentMode());
  }

  isInDryMode(): boolean {
    return this.getCurrentMode() === 'dry';
  }

  isButtonDisabled(): boolean {
    return !this.isDeviceOn() || !this.isDeviceOnline();
  }

  isFanDisabled(): boolean {
    // The mode is read first, so an unknown mode throws even when the device is off or offline.
    return this.isInDryMode() || this.isInSleepMode() || this.isButtonDisabled();
  }

  isSleepDisabled(): boolean {
    return this.isInDryMode() || this.isInFanMode() || this.isButtonDisabled();
  }

  isInFanMode(): boolean {
    return this.getCurrentMode() === 'fan';
  }

  /** Switching off a locked device also releases the lock, without waiting for that command. */
  togglePower(): Promise<unknown> {
    if (this.isChildLockActive() && this.isDeviceOn()) {
      const logRelease = () => log.info('toggled child lock');
      // Handling both outcomes keeps a failed release from becoming an unhandled rejection, and
      // the caller's promise follows the power command alone.
      this.toggleChildLock().then(logRelease, logRelease);
    }
    return super.togglePower();
  }

  /** Picks the Celsius or the Fahrenheit data point; an unknown unit fails here. */
  private byUnit(celsius: string, fahrenheit: string): string {
    return this.temperatureUnit() === TEMPERATURE_UNITS.CELSIUS ? celsius : fahrenheit;
  }

  /** An absent target makes every step comparison false, so nothing is sent. */
  private targetOrNaN(): number {
    return this.getTargetTemperature() ?? NaN;
  }
}
