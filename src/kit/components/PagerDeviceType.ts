import type { SupportedDeviceType } from '@/app/providers/OnboardingTypes';

export type { PairingSlide } from '@/app/providers/OnboardingTypes';

/** What the instruction pagers read of a pairing catalogue entry. */
export type PagerDeviceType = Pick<
  SupportedDeviceType,
  | 'name'
  | 'primaryMode'
  | 'secondaryMode'
  | 'slides'
  | 'primaryConfirmLabel'
  | 'secondaryConfirmLabel'
> & {
  /** The pager heading; no catalogue entry carries one, so the heading stays empty. */
  primaryModeTitle?: string;
};

/** The slides of the mode the run uses: the primary one, or the secondary one. */
export function pagerSlides(device: PagerDeviceType, isPrimary: boolean) {
  const mode = isPrimary ? device.primaryMode : device.secondaryMode;
  return (mode && device.slides[mode]) || [];
}
