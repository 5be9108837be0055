import type { DataPoint, DataPointValue, StatusMap } from '@/devices/DeviceTypes';

/** Builds the status map; when a code occurs twice, the later entry wins. */
export const transformStatus = (list: readonly DataPoint[]): StatusMap => {
  const map: Record<string, DataPointValue> = {};
  for (const { code, value } of list) {
    map[code] = value;
  }
  return map;
};
