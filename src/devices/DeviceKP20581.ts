/*
 * Sets up one purifier model on top of `FanSpeedEnumPurifier`: after the base constructors have
 * run, it replaces the capability flags, timer list and manual that `Device` filled with defaults.
 */
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { FanSpeedEnumPurifier } from '@/devices/FanSpeedEnumPurifier';
import { MANUAL_URLS } from '@/devices/Manuals';

const TIMER_OPTIONS: readonly string[] = Object.freeze(['2h', '4h', '8h']);

/** Purifier KP20581: light switch, no panel lock, fan and sleep on "fan_speed_enum". */
export class DeviceKP20581 extends FanSpeedEnumPurifier {
  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.isLightSupported = true;
    this.isChildLockSupported = false;
    this.timerOptions = TIMER_OPTIONS;
    this.pdfManualUrl = MANUAL_URLS.KP20581;
  }
}
