import type { ImageSourcePropType } from 'react-native';

// The browser build serves the same files by address.
export const splashLogo: ImageSourcePropType = {
  uri: new URL('./assets/logo.png', import.meta.url).href,
};

export const airsplash = { uri: new URL('./assets/airsplash.mp4', import.meta.url).href };
