import { COLORS } from '@/app/theme';

/** The band colour of a filter capacity in percent; none outside 0 to 100. */
export function filterCapacityColor(capacity: number): string | undefined {
  if (capacity >= 90 && capacity <= 100) {
    return COLORS.filter.great;
  }
  if (capacity >= 60 && capacity < 90) {
    return COLORS.filter.good;
  }
  if (capacity >= 20 && capacity < 60) {
    return COLORS.filter.medium;
  }
  if (capacity >= 0 && capacity < 20) {
    return COLORS.filter.severe;
  }
  return undefined;
}
