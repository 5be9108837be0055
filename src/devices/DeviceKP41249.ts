import { DeviceKP46335 } from '@/devices/DeviceKP46335';
import type { CommandFunction, DeviceRecord } from '@/devices/DeviceTypes';

/** Air conditioner built for product KP46334; it speaks KP46335's vocabulary unchanged. */
export class DeviceKP41249 extends DeviceKP46335 {
  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    super(record, issueCommandRaw);
    this.isChildLockSupported = true;
    this.pdfManualUrl = null;
  }
}
