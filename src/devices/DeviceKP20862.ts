import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { PurifierDevice } from '@/devices/PurifierDevice';

const TIMER_OPTIONS: readonly string[] = Object.freeze(['1h', '2h', '4h', '8h']);

const AUTO_SPEED = '5';
const SLEEP_SPEED = '1';

/**
 * Purifier KP20862: everything lives in "speed": "5" automatic, "2" to "4" the levels 1 to 3,
 * "1" sleep. The panel lock is "lock".
 */
export class DeviceKP20862 extends PurifierDevice {
  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.isLightSupported = false;
    this.isChildLockSupported = true;
    this.timerOptions = TIMER_OPTIONS;
    this.pdfManualUrl = null;
  }

  changeFanMode(index: number): Promise<unknown> {
    return this.issueCommand('speed', index === 0 ? AUTO_SPEED : `${index + 1}`);
  }

  isChildLockActive(): boolean {
    return this.getDeviceStatus('lock') === true;
  }

  isInSleepMode(): boolean {
    return this.getDeviceStatus('speed') === SLEEP_SPEED;
  }

  /** This model takes no filter reset command, so there is nothing to send. */
  resetFilter(): Promise<unknown> {
    return Promise.resolve();
  }

  /** Automatic, sleep and a speed outside "1" to "5" show as position 0. */
  selectedFanLevelIndex(): number {
    const speed = this.getDeviceStatus('speed');
    if (speed === AUTO_SPEED) {
      return 0;
    }
    const position = parseInt(String(speed), 10) - 1;
    return position >= 0 && position <= 3 ? position : 0;
  }

  toggleChildLock(): Promise<unknown> {
    return this.issueCommand('lock', !this.isChildLockActive());
  }

  toggleSleepMode(): Promise<unknown> {
    return this.issueCommand('speed', this.isInSleepMode() ? AUTO_SPEED : SLEEP_SPEED);
  }
}
