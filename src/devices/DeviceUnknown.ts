import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';
import { FanSpeedEnumPurifier } from '@/devices/FanSpeedEnumPurifier';

const TIMER_OPTIONS: readonly string[] = Object.freeze(['2h', '4h', '8h']);

/**
 * Stands in for a product id that no model class knows. It speaks KP20581's vocabulary but
 * always shows as offline, so the screens keep its controls disabled.
 */
export class DeviceUnknown extends FanSpeedEnumPurifier {
  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.isLightSupported = true;
    this.isChildLockSupported = false;
    this.timerOptions = TIMER_OPTIONS;
    this.pdfManualUrl = '';
    this.name = `UNKNOWN: ${record.name}`;
    this.online = false;
  }
}
