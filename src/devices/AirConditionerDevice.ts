import { Device } from '@/devices/Device';
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import type { PurifierDevice } from '@/devices/PurifierDevice';
import type { TemperatureUnit } from '@/devices/TemperatureUnits';

/** The app's names of the air-conditioner modes, in the order of the mode items. */
export type AirConditionerMode = 'cool' | 'dry' | 'fan';

/** Catalogue keys (section `purifier`) that name an air-conditioner fault. */
export type AirConditionerFault =
  | 'AIR_CONDITIONER_ERROR_RTEMP_FAULT'
  | 'AIR_CONDITIONER_ERROR_IPTEMP_FAULT'
  | 'AIR_CONDITIONER_ERROR_WATER_FULL';

export type TemperatureRange = { min: number; max: number };

// Shared by every instance, like the timer list (see `Device.timerOptions`).
const MODE_OPTIONS: readonly AirConditionerMode[] = Object.freeze(['cool', 'dry', 'fan']);
const FAN_SPEED_OPTIONS: readonly string[] = Object.freeze(['Low', 'High']);

/**
 * The air-conditioner family. The model class provides the whole interface below; only
 * air-conditioner objects offer the temperature operations.
 */
export abstract class AirConditionerDevice extends Device {
  /** The position of a mode here is its item index on the screen. */
  modeOptions: readonly AirConditionerMode[];
  fanSpeedOptions: readonly string[];

  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.modeOptions = MODE_OPTIONS;
    this.fanSpeedOptions = FAN_SPEED_OPTIONS;
  }

  isAirPurifier(): this is PurifierDevice {
    return false;
  }

  abstract changeFanMode(level: string): Promise<unknown>;
  abstract getTargetTemperature(): number | undefined;
  abstract isChildLockActive(): boolean;
  abstract isInSleepMode(): boolean;
  abstract selectedFanLevelIndex(): number;
  abstract setTargetTemperature(temperature: number): Promise<unknown>;
  abstract temperatureCurrent(): number | undefined;
  abstract temperatureRange(): TemperatureRange;
  abstract temperatureUnit(): TemperatureUnit;
  abstract setTemperatureUnit(unit: string): Promise<unknown>;
  abstract toggleChildLock(): Promise<unknown>;
  abstract toggleSleepMode(): Promise<unknown>;
  abstract increaseTemperature(): Promise<unknown>;
  abstract decreaseTemperature(): Promise<unknown>;
  abstract getCurrentMode(): AirConditionerMode;
  abstract setCurrentMode(mode: string): Promise<unknown>;
  abstract getCurrentFault(): AirConditionerFault | null;
  abstract selectedModeIndex(): number;
  abstract isInDryMode(): boolean;
  abstract isButtonDisabled(): boolean;
  abstract isFanDisabled(): boolean;
  abstract isSleepDisabled(): boolean;
  abstract isInFanMode(): boolean;
}
