/*
 * Shows the pairing slides of the chosen mode in a pager and holds back its button while the slide
 * on show has an unconfirmed check box. The component owns the page index and the ticks; the pager
 * reports page changes through onIndexChange and calls renderPage for the picture and check row of
 * a slide. A press on a row flips its tick, the new state redraws the row, and the button's
 * disabled flag is worked out again from the current index.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { InstructionPager } from '@/kit/components/InstructionPager';
import { type PagerDeviceType, pagerSlides } from '@/kit/components/PagerDeviceType';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { MIN_TOUCH_TARGET } from '@/kit/helpers/touchTarget';
import { CheckBoxCheckedIcon } from '@/kit/icons/CheckBoxCheckedIcon';
import { CheckBoxOutlineIcon } from '@/kit/icons/CheckBoxOutlineIcon';

export type SliderProps = {
  selectedDevice: PagerDeviceType;
  isPrimary: boolean;
  buttonLabel: string;
  /** Called by the button on the last slide. */
  onFinish: () => void;
  /**
   * Handed on to the pager and also used for the ticked icon; the outline icon takes no colour
   * from here.
   */
  appColors: KitPalette;
};

/** The pairing instructions of one mode, one slide per page; some slides ask for a tick. */
export function Slider({
  selectedDevice,
  isPrimary,
  buttonLabel,
  onFinish,
  appColors,
}: SliderProps) {
  const slides = pagerSlides(selectedDevice, isPrimary);
  const [index, setIndex] = useState(0);
  // Keyed by slide index, where a missing entry means not ticked. Keeping the ticks here and not
  // in the page lets them outlast a swipe away and back.
  const [ticks, setTicks] = useState<Record<number, boolean>>({});

  // Looks at the current slide only. A slide without a check box, or an index with no slide behind
  // it, does not hold the button back. On the AP slides of the test, index 0 gives false, and
  // index 1 gives true until ticks[1] is set.
  const waitsForTick = Boolean(slides[index]?.checkbox) && !ticks[index];
  // Works from the previous state, so two quick presses both count and cancel out. The first press
  // turns a missing entry into true.
  const flip = (slide: number) =>
    setTicks(previous => ({ ...previous, [slide]: !previous[slide] }));

  return (
    <InstructionPager
      title={selectedDevice.primaryModeTitle}
      slides={slides}
      index={index}
      onIndexChange={setIndex}
      renderPage={(slide, i) => (
        <>
          {slide.icon ? (
            // The picture shows what the slide says: a screen reader reads the slide's text.
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={[slide.title, slide.description].filter(Boolean).join('. ')}
            >
              {slide.icon}
            </View>
          ) : null}
          {slide.checkbox ? (
            // The whole row is the one check box, named by its text.
            <PressableOpacity
              testID={`slider-check-row-${i}`}
              accessibilityRole="checkbox"
              accessibilityLabel={slide.checkbox}
              aria-checked={Boolean(ticks[i])}
              style={styles.checkRow}
              onPress={() => flip(i)}
            >
              {ticks[i] ? (
                <CheckBoxCheckedIcon fill={appColors.primary} stroke={appColors.primary} />
              ) : (
                <CheckBoxOutlineIcon />
              )}
              <Text style={styles.checkText}>{slide.checkbox}</Text>
            </PressableOpacity>
          ) : (
            <View style={styles.noCheck} />
          )}
        </>
      )}
      buttonLabel={buttonLabel}
      buttonDisabled={waitsForTick}
      onFinish={onFinish}
      appColors={appColors}
    />
  );
}

/**
 * A slide without a check box gets a blank 56-high block in place of the row. The label's flex of
 * 1 keeps it to the width left beside the icon, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  checkRow: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: SPACING.lg,
  },
  checkText: {
    flex: 1,
    marginLeft: SPACING.xs,
  },
  noCheck: {
    height: 56,
  },
});
