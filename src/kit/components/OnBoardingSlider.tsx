/*
 * Feeds the shared instruction pager with the slides of one pairing mode and keeps the two states
 * it depends on: the page at rest and the tick. The pager reports a new page through `setIndex`;
 * the new index then decides whether the pages show the confirmation row and whether the button
 * waits for the tick. The button itself belongs to the pager, which scrolls on the earlier pages
 * and calls `onFinish` on the last.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { InstructionPager } from '@/kit/components/InstructionPager';
import { type PagerDeviceType, pagerSlides } from '@/kit/components/PagerDeviceType';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { MIN_TOUCH_TARGET } from '@/kit/helpers/touchTarget';
import { CheckBoxCheckedIcon } from '@/kit/icons/CheckBoxCheckedIcon';
import { CheckBoxOutlineIcon } from '@/kit/icons/CheckBoxOutlineIcon';

export type OnBoardingStepProps = {
  /**
   * Page the step is drawn on, counted from 0; equal to `activeIndex` on the page at rest.
   */
  step: number;
  activeIndex: number;
  device: PagerDeviceType;
  isPrimary: boolean;
};

export type OnBoardingSliderProps = {
  title?: string;
  selectedDevice: PagerDeviceType;
  /**
   * Picks the slides and the confirmation text together, so both speak of the same mode.
   */
  isPrimary: boolean;
  /** Drawn in the circle of every page. */
  Step: React.ComponentType<OnBoardingStepProps>;
  roundedButtonLabel: string;
  /** Called with the entry's name by the button on the last page. */
  pairDevice: (name: string) => void;
  /** Its optional `grayLight` fills the circle; the kit and app palettes have none. */
  appColors: KitPalette & { grayLight?: string };
};

/** A pager of caller-drawn steps that asks for one confirmation on its last page. */
export function OnBoardingSlider({
  title,
  selectedDevice,
  isPrimary,
  Step,
  roundedButtonLabel,
  pairDevice,
  appColors,
}: OnBoardingSliderProps) {
  const slides = pagerSlides(selectedDevice, isPrimary);
  const [index, setIndex] = useState(0);
  // Kept here, not in a page, so the rows of different pages agree and the tick outlives paging
  // back and forth.
  const [confirmed, setConfirmed] = useState(false);

  // `InstructionPager` makes the same comparison to choose between scrolling and finishing. The
  // two must agree, or the button could finish without having waited for the tick. With two
  // slides, index 0 gives 0 >= 1, false, and index 1 gives 1 >= 1, true.
  const isLast = index >= slides.length - 1;
  const confirmLabel = isPrimary
    ? selectedDevice.primaryConfirmLabel
    : selectedDevice.secondaryConfirmLabel;
  // The updater form flips the latest state, so two presses before a redraw cancel out.
  const flip = () => setConfirmed(previous => !previous);

  return (
    <InstructionPager
      title={title}
      slides={slides}
      index={index}
      onIndexChange={setIndex}
      renderPage={(_, i) => (
        <>
          <View
            testID={`onboarding-step-circle-${i}`}
            style={[styles.circle, { backgroundColor: appColors.grayLight }]}
          >
            <Step step={i} activeIndex={index} device={selectedDevice} isPrimary={isPrimary} />
          </View>
          {isLast ? (
            // The whole row is the one check box, named by its text.
            <PressableOpacity
              testID={`onboarding-confirm-row-${i}`}
              accessibilityRole="checkbox"
              accessibilityLabel={confirmLabel}
              aria-checked={confirmed}
              style={styles.confirmRow}
              onPress={flip}
            >
              {confirmed ? (
                <CheckBoxCheckedIcon fill={appColors.primary} stroke={appColors.primary} />
              ) : (
                <CheckBoxOutlineIcon />
              )}
              <Text
                textBreakStrategy="balanced"
                style={[styles.confirmText, { color: appColors.text }]}
              >
                {confirmLabel}
              </Text>
            </PressableOpacity>
          ) : (
            <View style={styles.noConfirm} />
          )}
        </>
      )}
      buttonLabel={roundedButtonLabel}
      buttonDisabled={isLast && !confirmed}
      onFinish={() => pairDevice(selectedDevice.name)}
      appColors={appColors}
    />
  );
}

/**
 * The radius of 100 is half of the 200 side. `noConfirm` keeps room for the absent row: the page
 * frame centres its content, so without it the circle would sit lower until the last page.
 */
const styles = StyleSheet.create({
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmRow: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: SPACING.xxxl,
  },
  confirmText: {
    flex: 1,
    marginLeft: SPACING.sm,
    fontSize: FONT_SIZES.md,
  },
  noConfirm: {
    height: 50,
  },
});
