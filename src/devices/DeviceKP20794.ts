import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { MANUAL_URLS } from '@/devices/Manuals';
import { PurifierDevice } from '@/devices/PurifierDevice';

const TIMER_OPTIONS: readonly string[] = Object.freeze(['1h', '2h', '4h', '8h']);

/**
 * Purifier KP20794: automatic and sleep are values of "mode", the fan levels live in "speed"
 * ("1" to "3"), which the mode leaves alone.
 */
export class DeviceKP20794 extends PurifierDevice {
  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.isLightSupported = false;
    this.isChildLockSupported = true;
    this.timerOptions = TIMER_OPTIONS;
    this.pdfManualUrl = MANUAL_URLS.KP20794;
  }

  resetFilter(): Promise<unknown> {
    throw new Error('Method not implemented.');
  }

  isInSleepMode(): boolean {
    return this.getDeviceStatus('mode') === 'Sleep';
  }

  toggleSleepMode(): Promise<unknown> {
    return this.issueCommand('mode', this.isInSleepMode() ? 'Auto' : 'Sleep');
  }

  isChildLockActive(): boolean {
    return this.getDeviceStatus('child_lock') === true;
  }

  toggleChildLock(): Promise<unknown> {
    return this.issueCommand('child_lock', !this.isChildLockActive());
  }

  changeFanMode(index: number): Promise<unknown> {
    return index === 0 ? this.issueCommand('mode', 'Auto') : this.issueCommand('speed', `${index}`);
  }

  /** While asleep the position follows "speed"; a speed outside "1" to "3" shows as automatic. */
  selectedFanLevelIndex(): number {
    if (this.getDeviceStatus('mode') === 'Auto') {
      return 0;
    }
    const level = parseInt(String(this.getDeviceStatus('speed')), 10);
    return level >= 1 && level <= 3 ? level : 0;
  }
}
