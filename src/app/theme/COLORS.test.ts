/*
 * Pins the app palette to the kit's roles and to literal values for the colours the app adds. It
 * also guards two colours shared between roles and the freezing of both object levels.
 */
import { COLORS } from '@/app/theme';
import { BASE_COLORS } from '@/kit/ComponentKitIndex';

describe('COLORS', () => {
  test('holds every kit role with the kit value, then the app additions', () => {
    const { buttonExpanded, filter, ...kitRoles } = COLORS;
    expect(kitRoles).toEqual(BASE_COLORS);
    // Overriding primary in the spread keeps its original position, so the key order is the kit's,
    // followed by the two additions.
    expect(Object.keys(COLORS)).toEqual([...Object.keys(BASE_COLORS), 'buttonExpanded', 'filter']);
    // The fraction moves each channel towards white: for #00A6EB at 0.9, green is 166 + 0.9 * 89 =
    // 246.1, giving 246.
    expect(buttonExpanded).toBe('rgb(230, 246, 253)');
    expect(filter).toEqual({
      great: '#009FE3',
      greatLight: 'rgb(204, 236, 249)',
      good: '#5FD175',
      goodLight: 'rgb(223, 246, 227)',
      medium: '#F5911E',
      mediumLight: 'rgb(253, 233, 210)',
      severe: '#E57373',
      severeLight: 'rgb(250, 227, 227)',
    });
  });

  test('the worst and second bands share the error and success colours', () => {
    expect(COLORS.filter.severe).toBe(COLORS.error);
    expect(COLORS.filter.good).toBe(COLORS.success);
  });

  test('cannot be changed by a screen', () => {
    expect(Object.isFrozen(COLORS)).toBe(true);
    // Object.freeze is shallow, so the nested object needs its own check.
    expect(Object.isFrozen(COLORS.filter)).toBe(true);
  });
});
