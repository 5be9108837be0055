import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { IconBox } from '@/kit/components/IconBox';

export type IllustrationProps = { name: ImageSourcePropType };

/** A picture fitted whole into the 200 x 200 box, centred on the shorter side. */
export function Illustration({ name }: IllustrationProps) {
  return (
    <IconBox>
      <Image source={name} style={styles.picture} resizeMode="contain" />
    </IconBox>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
});
