import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { KitPalette } from '@/kit/BaseColors';
import { CheckBox } from '@/kit/components/CheckBox';
import { pagerSlides, type PagerDeviceType } from '@/kit/components/PagerDeviceType';
import { PagingCarousel, type PagingCarouselHandle } from '@/kit/components/PagingCarousel';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Title } from '@/kit/components/Title';

// The window as it was when the kit loaded, less the pager's side spacing.
const PAGE_WIDTH = Dimensions.get('window').width - 60;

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
  const carousel = useRef<PagingCarouselHandle>(null);

  const current = slides[index];
  const isLast = index >= slides.length - 1;
  const waitsForTick = Boolean(current?.checkbox) && !ticks[index];
  const flip = (slide: number) =>
    setTicks(previous => ({ ...previous, [slide]: !previous[slide] }));

  const pages = slides.map((slide, i) => (
    <View key={i} style={styles.page}>
      {slide.icon ?? null}
      {slide.checkbox ? (
        <PressableOpacity
          testID={`slider-check-row-${i}`}
          style={styles.checkRow}
          onPress={() => flip(i)}
        >
          <CheckBox isChecked={Boolean(ticks[i])} onPress={() => flip(i)} appColors={appColors} />
          <Text style={styles.checkText}>{slide.checkbox}</Text>
        </PressableOpacity>
      ) : (
        <View style={styles.noCheck} />
      )}
    </View>
  ));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Title customStyle={styles.spaced}>{selectedDevice.primaryModeTitle}</Title>
        <Title customStyle={[styles.slideTitle, styles.spaced]}>{current?.title}</Title>
        <Text style={{ color: appColors.text }}>{current?.description}</Text>
      </View>
      <View style={styles.carousel}>
        <PagingCarousel
          ref={carousel}
          pages={pages}
          index={index}
          onIndexChange={setIndex}
          pageWidth={PAGE_WIDTH}
          activeDotColor={appColors.primary}
          inactiveDotColor={appColors.gray}
        />
      </View>
      <RoundedButton
        label={buttonLabel}
        appColors={appColors}
        disabled={waitsForTick}
        customStyle={styles.button}
        onPress={() => {
          if (isLast) {
            onFinish();
          } else {
            carousel.current?.scrollToIndex(index + 1);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 30,
    justifyContent: 'space-between',
  },
  header: {
    height: 100,
  },
  spaced: {
    marginBottom: 20,
  },
  slideTitle: {
    fontSize: 15,
  },
  carousel: {
    height: 350,
  },
  page: {
    marginTop: 30,
    height: 300,
    width: PAGE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 16,
  },
  checkText: {
    flex: 1,
    marginLeft: 8,
  },
  noCheck: {
    height: 56,
  },
  button: {
    marginBottom: 24,
  },
});
