import type {
  OnboardingParams,
  PairingMode,
  SupportedDeviceType,
} from '@/app/providers/OnboardingTypes';

/**
 * The mode a pairing attempt uses: the type's primary mode while `isPrimary` is true, else its
 * secondary one.
 */
export function pairingModeOf(
  deviceType: SupportedDeviceType | undefined,
  isPrimary: boolean | undefined,
): PairingMode | undefined {
  return isPrimary ? deviceType?.primaryMode : deviceType?.secondaryMode;
}

/**
 * A setter argument that copies the params as they stand and sets `changes` on the copy; no
 * write removes a member.
 */
export function updateParams(changes: Partial<OnboardingParams>) {
  // A run always passes the device-type choice first, whose write sets every required member.
  return (previous: OnboardingParams | undefined) =>
    ({ ...previous, ...changes } as OnboardingParams);
}
