/** Raised before sending when a target temperature lies outside the device's range. */
export class TemperatureOutOfRangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemperatureOutOfRangeError';
    // Transpiled subclasses of Error lose their prototype; restore it so `instanceof` holds.
    Object.setPrototypeOf(this, TemperatureOutOfRangeError.prototype);
  }
}
