import React from 'react';
import { StyleSheet } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { IconBox } from '@/kit/components/IconBox';

export type IconCircleProps = { children?: React.ReactNode };

/** A 200-across circle on the background colour that centres its content. */
export function IconCircle({ children }: IconCircleProps) {
  return <IconBox style={styles.circle}>{children}</IconBox>;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: BASE_COLORS.background, borderRadius: 100 },
});
