import React from 'react';

import { COLORS } from '@/app/theme';
import { ScreenComponent, type ScreenComponentProps } from '@/kit/ComponentKitIndex';

export type ScreenProps = Omit<ScreenComponentProps, 'appColors'>;

/** The frame of the app's form screens: the kit's screen frame on the app background. */
export function Screen(props: ScreenProps) {
  return <ScreenComponent {...props} appColors={COLORS} />;
}
