/*
 * Checks both one-degree steps against a Celsius and a Fahrenheit range, including starts outside
 * the range: 10 + 1 = 11 is raised to 16, and 40 - 1 = 39 is lowered to 32.
 */
import { decrease, increase } from '@/devices/TemperatureSteps';

const CELSIUS = { min: 16, max: 32 };
const FAHRENHEIT = { min: 61, max: 90 };

describe('temperature steps', () => {
  test.each([
    ['increase', increase, 22, CELSIUS, 23],
    ['increase', increase, 32, CELSIUS, 32],
    ['increase', increase, 10, CELSIUS, 16],
    ['increase', increase, 89, FAHRENHEIT, 90],
    ['decrease', decrease, 22, CELSIUS, 21],
    ['decrease', decrease, 16, CELSIUS, 16],
    ['decrease', decrease, 40, CELSIUS, 32],
    ['decrease', decrease, 61, FAHRENHEIT, 61],
  ])('%s of %d within %o gives %d', (_, step, value, range, expected) => {
    expect(step(value, range)).toBe(expected);
  });
});
