import type { ReactElement } from 'react';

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

/** The pairing fields that a catalogue entry and the instruction pagers share. */
export type PairingEntry = {
  /** Two-line display name; also the entry's key. */
  name: string;
  primaryMode: PairingMode;
  secondaryMode?: PairingMode;
  slides: Partial<Record<PairingMode, PairingSlide[]>>;
  primaryConfirmLabel: string;
  secondaryConfirmLabel?: string;
};

/** What the instruction pagers read of a pairing catalogue entry. */
export type PagerDeviceType = PairingEntry & {
  /** The pager heading; no catalogue entry carries one, so the heading stays empty. */
  primaryModeTitle?: string;
};

/** The slides of the mode the run uses: the primary one, or the secondary one. */
export function pagerSlides(device: PagerDeviceType, isPrimary: boolean) {
  const mode = isPrimary ? device.primaryMode : device.secondaryMode;
  return (mode && device.slides[mode]) || [];
}
