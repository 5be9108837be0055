/** Values of the air conditioners' "temp_unit_convert" data point, in display order. */
export const TEMPERATURE_UNITS = {
  CELSIUS: 'c',
  FAHRENHEIT: 'f',
} as const;

export type TemperatureUnit = (typeof TEMPERATURE_UNITS)[keyof typeof TEMPERATURE_UNITS];
