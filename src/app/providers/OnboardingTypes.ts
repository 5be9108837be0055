import type { ReactElement } from 'react';
import type { RouteName } from '@/app/navigation/Routes';

/** The IoT platform's two Wi-Fi pairing modes: direct ("EZ") and device hotspot ("AP"). */
export type PairingMode = 'EZ' | 'AP';

/** One instruction slide of a pairing mode. */
export type PairingSlide = {
  title: string;
  description: string;
  /** The picture under the heading; absent on the first slide of every hotspot list. */
  icon?: ReactElement;
  /** When present, the pager's button stays disabled on this slide until the box is ticked. */
  checkbox?: string;
};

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
