import type {
  CommandFunction,
  DataPointValue,
  DeviceRecord,
  StatusMap,
} from '@/devices/DeviceTypes';
import type { PurifierDevice } from '@/devices/PurifierDevice';
import { transformStatus } from '@/devices/transformStatus';

const NO_TIMERS: readonly string[] = Object.freeze([]);

/**
 * A snapshot of one device record. The status is never updated; the next list load brings a
 * fresh object. Commands leave the object only through `issueCommand`.
 */
export abstract class Device {
  isLightSupported: boolean;
  isChildLockSupported: boolean;
  readonly issueCommandRaw: CommandFunction;
  readonly deviceId: string;
  online: boolean;
  readonly productName: string;
  readonly productId: string;
  readonly icon: string;
  name: string;
  /** The one field changed in place, by the devices state after schedule changes. */
  activeSchedulesCount: number;
  /**
   * One frozen list per model, shared by its instances: it keeps its identity from one list load
   * to the next, so the pickers built from it are not rebuilt on each poll.
   */
  timerOptions: readonly string[];
  pdfManualUrl: string | null;
  readonly status: StatusMap;

  constructor(record: DeviceRecord, issueCommandRaw: CommandFunction) {
    this.isLightSupported = false;
    this.isChildLockSupported = false;
    this.issueCommandRaw = issueCommandRaw;
    this.deviceId = record.deviceId;
    this.online = record.online;
    this.productName = record.productName;
    this.productId = record.productId;
    this.icon = record.icon;
    this.name = record.name;
    this.activeSchedulesCount = record.activeSchedulesCount ?? 0;
    this.timerOptions = NO_TIMERS;
    this.pdfManualUrl = null;
    // A record without a status list is treated as one with an empty list.
    this.status = transformStatus(record.status ?? []);
  }

  abstract isAirPurifier(): this is PurifierDevice;

  issueCommand(code: string, value: DataPointValue): Promise<unknown> {
    return this.issueCommandRaw([{ code, value }], this.deviceId);
  }

  getDeviceStatus(code: string): DataPointValue | undefined {
    return this.status[code];
  }

  isDeviceOn(): boolean {
    return this.getDeviceStatus('switch') === true;
  }

  togglePower(): Promise<unknown> {
    return this.issueCommand('switch', !this.isDeviceOn());
  }

  /** A device without a filter has no capacity. */
  filterCapacity(): number | null | undefined {
    return null;
  }

  isDeviceOnline(): boolean {
    return this.online;
  }

  /** A numeric reading, or nothing when the status lacks it. */
  protected numberStatus(code: string): number | undefined {
    const value = this.getDeviceStatus(code);
    return typeof value === 'number' ? value : undefined;
  }
}
