/** A value of an IoT data point; each model defines which type a code carries. */
export type DataPointValue = boolean | string | number;

/** One `{code, value}` pair: a status entry, a command or a schedule function. */
export type DataPoint = {
  code: string;
  value: DataPointValue;
};

/** A device's status list turned into one value per code. */
export type StatusMap = Readonly<Record<string, DataPointValue>>;

/** One element of the backend's device list, as it arrives (plus the loader's schedule count). */
export type DeviceRecord = {
  deviceId: string;
  online: boolean;
  productName: string;
  productId: string;
  icon: string;
  name: string;
  status: DataPoint[];
  activeSchedulesCount?: number;
  [member: string]: unknown;
};

/**
 * Sends a list of data points to one device. Shared by every device object; resolves with the
 * backend's answer or fails with the request's error.
 */
export type CommandFunction = (functions: DataPoint[], deviceId: string) => Promise<unknown>;
