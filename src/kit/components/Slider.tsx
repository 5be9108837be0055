import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { CheckBox } from '@/kit/components/CheckBox';
import { InstructionPager } from '@/kit/components/InstructionPager';
import { type PagerDeviceType, pagerSlides } from '@/kit/components/PagerDeviceType';
import { PressableOpacity } from '@/kit/components/PressableOpacity';

export type SliderProps = {
  selectedDevice: PagerDeviceType;
  isPrimary: boolean;
  buttonLabel: string;
  /** Called by the button on the last slide. */
  onFinish: () => void;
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
  const [ticks, setTicks] = useState<Record<number, boolean>>({});

  const waitsForTick = Boolean(slides[index]?.checkbox) && !ticks[index];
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
          {slide.icon ?? null}
          {slide.checkbox ? (
            <PressableOpacity
              testID={`slider-check-row-${i}`}
              style={styles.checkRow}
              onPress={() => flip(i)}
            >
              <CheckBox
                isChecked={Boolean(ticks[i])}
                onPress={() => flip(i)}
                appColors={appColors}
              />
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

const styles = StyleSheet.create({
  checkRow: {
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
