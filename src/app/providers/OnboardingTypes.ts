import type { PairingEntry, PairingMode } from '@/kit/ComponentKitIndex';
import type { RouteName } from '@/navigation/Routes';

// The pairing modes and slides are the component kit's: its instruction pagers draw them.
export type { PairingMode, PairingSlide } from '@/kit/ComponentKitIndex';

/** One entry of the pairing catalogue. */
export type SupportedDeviceType = PairingEntry & {
  /** Picture path on the IoT platform's image server. */
  icon: string;
  primaryLabel: string;
  secondaryLabel?: string;
};

/** The parameters one pairing run carries from screen to screen. */
export type OnboardingParams = {
  currentMode: PairingMode;
  isPrimary: boolean;
  successRoute: RouteName;
  failRoute: RouteName;
  ssid?: string;
  wifiPassword?: string;
};
