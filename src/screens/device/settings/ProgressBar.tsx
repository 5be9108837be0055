import React from 'react';

import { COLORS } from '@/app/theme';
import { TavrinProgressBar, type TavrinProgressBarProps } from '@/kit/ComponentKitIndex';

export type ProgressBarProps = TavrinProgressBarProps;

/** The app's animated percent bar: the kit's bar in the app palette. */
export function ProgressBar({
  backgroundColor = COLORS.primary,
  borderColor = COLORS.backdrop,
  ...bar
}: ProgressBarProps) {
  return <TavrinProgressBar backgroundColor={backgroundColor} borderColor={borderColor} {...bar} />;
}
