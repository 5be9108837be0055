/**
 * The longest device name the backend takes, in UTF-16 code units (what a text field's length
 * limit counts). The simulator refuses longer names with the same figure.
 */
export const DEVICE_NAME_MAX_LENGTH = 50;
