/*
 * Pins the edges of the colour bands by checking the last value of one band and the first of the
 * next.
 */
import { COLORS } from '@/app/theme';
import { filterCapacityColor, pmBandColors } from '@/screens/device/purifier/pmBandColors';

const { filter } = COLORS;

describe('pmBandColors', () => {
  // Upper limits are inclusive: 35 is still great and 36 already good. An undefined reading gets
  // the same colours as 0.
  it.each([
    [undefined, filter.great, filter.greatLight],
    [0, filter.great, filter.greatLight],
    [35, filter.great, filter.greatLight],
    [36, filter.good, filter.goodLight],
    [75, filter.good, filter.goodLight],
    [76, filter.medium, filter.mediumLight],
    [150, filter.medium, filter.mediumLight],
    [151, filter.severe, filter.severeLight],
  ])('reading %p falls into the band %s', (reading, border, background) => {
    expect(pmBandColors(reading)).toEqual({ border, background });
  });
});

describe('filterCapacityColor', () => {
  // 10 is still severe and 11 medium; 20 is still medium and 21 good.
  it.each([
    [0, filter.severe],
    [10, filter.severe],
    [11, filter.medium],
    [20, filter.medium],
    [21, filter.good],
    [100, filter.good],
  ])('capacity %p is drawn in %s', (capacity, color) => {
    expect(filterCapacityColor(capacity)).toBe(color);
  });
});
