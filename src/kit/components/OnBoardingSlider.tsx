import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { KitPalette } from '@/kit/BaseColors';
import { CheckBox } from '@/kit/components/CheckBox';
import { pagerSlides, type PagerDeviceType } from '@/kit/components/PagerDeviceType';
import { PagingCarousel, type PagingCarouselHandle } from '@/kit/components/PagingCarousel';
import { PressableOpacity } from '@/kit/components/PressableOpacity';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Title } from '@/kit/components/Title';

const PAGE_WIDTH = Dimensions.get('window').width - 60;

export type OnBoardingStepProps = {
  step: number;
  activeIndex: number;
  device: PagerDeviceType;
  isPrimary: boolean;
};

export type OnBoardingSliderProps = {
  title?: string;
  selectedDevice: PagerDeviceType;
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
  const [confirmed, setConfirmed] = useState(false);
  const carousel = useRef<PagingCarouselHandle>(null);

  const current = slides[index];
  const isLast = index >= slides.length - 1;
  const confirmLabel = isPrimary
    ? selectedDevice.primaryConfirmLabel
    : selectedDevice.secondaryConfirmLabel;
  const flip = () => setConfirmed(previous => !previous);

  const pages = slides.map((_, i) => (
    <View key={i} style={styles.page}>
      <View
        testID={`onboarding-step-circle-${i}`}
        style={[styles.circle, { backgroundColor: appColors.grayLight }]}
      >
        <Step step={i} activeIndex={index} device={selectedDevice} isPrimary={isPrimary} />
      </View>
      {isLast ? (
        <PressableOpacity
          testID={`onboarding-confirm-row-${i}`}
          style={styles.confirmRow}
          onPress={flip}
        >
          <CheckBox isChecked={confirmed} onPress={flip} appColors={appColors} />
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
    </View>
  ));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Title customStyle={styles.spaced}>{title}</Title>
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
        label={roundedButtonLabel}
        appColors={appColors}
        disabled={isLast && !confirmed}
        customStyle={styles.button}
        onPress={() => {
          if (isLast) {
            pairDevice(selectedDevice.name);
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
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 30,
  },
  confirmText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
  },
  noConfirm: {
    height: 50,
  },
  button: {
    marginBottom: 24,
  },
});
