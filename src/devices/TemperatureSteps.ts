import clamp from 'lodash/clamp';

import type { TemperatureRange } from '@/devices/AirConditionerDevice';

/** One degree down, kept inside the range (a value above it lands on `max`). */
export function decrease(value: number, range: TemperatureRange): number {
  return clamp(value - 1, range.min, range.max);
}

/** One degree up, kept inside the range. */
export function increase(value: number, range: TemperatureRange): number {
  return clamp(value + 1, range.min, range.max);
}
