import type { ImageSourcePropType } from 'react-native';

/** The maker's logo, shown by the splash where no video plays. */
export const splashLogo: ImageSourcePropType = require('./assets/logo.png');

/** The splash video `airsplash`; the bundler turns it into an asset id. */
export const airsplash: number = require('./assets/airsplash.mp4');
