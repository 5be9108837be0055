/*
 * Browser counterpart of the native picture table, with the same keys but an image source holding
 * a URL for each. The key type comes from the native file through type-only statements, which are
 * erased on compiling, so that file's require calls are not pulled in.
 */
import type { ImageSourcePropType } from 'react-native';

import type { OnboardingPicture } from '@/screens/onboarding/OnboardingAssets';

export type { OnboardingPicture } from '@/screens/onboarding/OnboardingAssets';

// The browser build serves the same files by address.
const served = (url: URL): ImageSourcePropType => ({ uri: url.href });

/**
 * Each address is spelled out as a literal URL relative to import.meta.url, the form bundlers
 * recognise when they collect assets; building the path from the key would hide the files from
 * them.
 */
export const OnboardingAssets: Readonly<Record<OnboardingPicture, ImageSourcePropType>> = {
  KP20581_STILL: served(new URL('./assets/Illustration_AirClean_KP20581_01.png', import.meta.url)),
  KP20794_KP20862_STILL: served(
    new URL('./assets/Illustration_AirClean_KP20794-KP20862_01.png', import.meta.url),
  ),
  KP46252_STILL: served(new URL('./assets/KP46252_01_AP.png', import.meta.url)),
  KP20581_EZ: served(new URL('./assets/Illustration_AirCleaner_KP20581_EZ.gif', import.meta.url)),
  KP20581_AZ: served(new URL('./assets/Illustration_AirCleaner_KP20581_AZ.gif', import.meta.url)),
  KP20794_KP20862_EZ: served(
    new URL('./assets/Illustration_AirCleaner_KP20794-KP20862_EZ.gif', import.meta.url),
  ),
  KP20794_KP20862_AZ: served(
    new URL('./assets/Illustration_AirCleaner_KP20794-KP20862_AZ.gif', import.meta.url),
  ),
  KP46251_EZ: served(new URL('./assets/Illustration_AirCleaner_KP46251_EZ.gif', import.meta.url)),
  HOTSPOT_NAME: served(new URL('./assets/hotspot-name.png', import.meta.url)),
};
