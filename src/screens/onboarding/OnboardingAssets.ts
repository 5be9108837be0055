/*
 * Links each picture name used by the pairing slides to an image file bundled with the app. The
 * paths are written out as literals because the React Native bundler resolves require calls at
 * build time and cannot follow computed ones.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the pairing instructions; the two sizes of purifier share theirs. */
export const OnboardingAssets: Readonly<Record<OnboardingPicture, ImageSourcePropType>> = {
  KP20581_STILL: require('./assets/Illustration_AirClean_KP20581_01.png'),
  KP20794_KP20862_STILL: require('./assets/Illustration_AirClean_KP20794-KP20862_01.png'),
  KP46252_STILL: require('./assets/KP46252_01_AP.png'),
  KP20581_EZ: require('./assets/Illustration_AirCleaner_KP20581_EZ.gif'),
  KP20581_AZ: require('./assets/Illustration_AirCleaner_KP20581_AZ.gif'),
  KP20794_KP20862_EZ: require('./assets/Illustration_AirCleaner_KP20794-KP20862_EZ.gif'),
  KP20794_KP20862_AZ: require('./assets/Illustration_AirCleaner_KP20794-KP20862_AZ.gif'),
  KP46251_EZ: require('./assets/Illustration_AirCleaner_KP46251_EZ.gif'),
  HOTSPOT_NAME: require('./assets/hotspot-name.png'),
};

/**
 * Both picture tables are Records over this union, so a new name fails to compile until each has
 * an entry.
 */
export type OnboardingPicture =
  | 'KP20581_STILL'
  | 'KP20794_KP20862_STILL'
  | 'KP46252_STILL'
  | 'KP20581_EZ'
  | 'KP20581_AZ'
  | 'KP20794_KP20862_EZ'
  | 'KP20794_KP20862_AZ'
  | 'KP46251_EZ'
  | 'HOTSPOT_NAME';
