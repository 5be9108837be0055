import type { PairingMode, PairingSlide } from '@/kit/ComponentKitIndex';
import type { RouteName } from '@/navigation/Routes';

// The pairing modes and slides are the component kit's: its instruction pagers draw them.
export type { PairingMode, PairingSlide } from '@/kit/ComponentKitIndex';

/** One entry of the pairing catalogue. */
export type SupportedDeviceType = {
  /** Two-line display name; also the entry's key. */
  name: string;
  /** Picture path on the IoT platform's image server. */
  icon: string;
  primaryMode: PairingMode;
  secondaryMode?: PairingMode;
  primaryLabel: string;
  primaryConfirmLabel: string;
  secondaryLabel?: string;
  secondaryConfirmLabel?: string;
  slides: Partial<Record<PairingMode, PairingSlide[]>>;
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
