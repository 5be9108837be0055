/** Fan-level values of "fan_speed_enum", indexed by the purifier screen's fan item 0 to 3. */
export const FAN_MODES = ['auto', 'low', 'mid', 'high'] as const;
