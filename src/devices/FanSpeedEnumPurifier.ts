import { FAN_MODES } from '@/devices/FanModes';
import { PurifierDevice } from '@/devices/PurifierDevice';

const NO_CHILD_LOCK = 'Method not implemented because the Device has no child lock';

/**
 * Purifiers whose fan level and sleep mode share the one data point "fan_speed_enum"
 * ("sleep" is a fan value; leaving sleep sets "auto"). They have no panel lock.
 */
export abstract class FanSpeedEnumPurifier extends PurifierDevice {
  changeFanMode(index: number): Promise<unknown> {
    return this.issueCommand('fan_speed_enum', FAN_MODES[index]);
  }

  toggleSleepMode(): Promise<unknown> {
    return this.issueCommand('fan_speed_enum', this.isInSleepMode() ? 'auto' : 'sleep');
  }

  isInSleepMode(): boolean {
    return this.getDeviceStatus('fan_speed_enum') === 'sleep';
  }

  isChildLockActive(): boolean {
    throw new Error(NO_CHILD_LOCK);
  }

  toggleChildLock(): Promise<unknown> {
    throw new Error(NO_CHILD_LOCK);
  }

  /** "auto", "sleep" and anything unknown show as automatic. */
  selectedFanLevelIndex(): number {
    const position = FAN_MODES.findIndex(mode => mode === this.getDeviceStatus('fan_speed_enum'));
    return Math.max(position, 0);
  }

  resetFilter(): Promise<unknown> {
    return this.issueCommand('filter_reset', true);
  }
}
