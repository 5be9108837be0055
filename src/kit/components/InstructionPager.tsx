import React, { useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { KitPalette } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import type { PairingSlide } from '@/kit/components/PagerDeviceType';
import { PagingCarousel, type PagingCarouselHandle } from '@/kit/components/PagingCarousel';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Title } from '@/kit/components/Title';

// The window as it was when the kit loaded, less the pager's side spacing.
const PAGE_WIDTH = Dimensions.get('window').width - 60;

export type InstructionPagerProps = {
  title?: string;
  slides: PairingSlide[];
  /** The page at rest; the caller keeps it, since what it draws depends on it. */
  index: number;
  onIndexChange: (index: number) => void;
  /** What one page shows, drawn in a page-sized frame. */
  renderPage: (slide: PairingSlide, page: number) => React.ReactNode;
  buttonLabel: string;
  buttonDisabled: boolean;
  /** Called by the button on the last page; on the others it pages on. */
  onFinish: () => void;
  appColors: KitPalette;
};

/** The frame of the pairing instruction pagers: the texts of the current slide, the pages, a button. */
export function InstructionPager({
  title,
  slides,
  index,
  onIndexChange,
  renderPage,
  buttonLabel,
  buttonDisabled,
  onFinish,
  appColors,
}: InstructionPagerProps) {
  const carousel = useRef<PagingCarouselHandle>(null);
  const current = slides[index];
  const isLast = index >= slides.length - 1;

  const pages = slides.map((slide, i) => (
    <View key={i} style={styles.page}>
      {renderPage(slide, i)}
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
          onIndexChange={onIndexChange}
          pageWidth={PAGE_WIDTH}
          activeDotColor={appColors.primary}
          inactiveDotColor={appColors.gray}
        />
      </View>
      <RoundedButton
        label={buttonLabel}
        appColors={appColors}
        disabled={buttonDisabled}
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
    padding: SPACING.xxxl,
    justifyContent: 'space-between',
  },
  // At least the room the texts take in English; longer languages push the pages down rather
  // than run into them.
  header: {
    minHeight: 100,
  },
  spaced: {
    marginBottom: SPACING.xl,
  },
  slideTitle: {
    fontSize: FONT_SIZES.base,
  },
  carousel: {
    height: 350,
  },
  page: {
    marginTop: SPACING.xxxl,
    height: 300,
    width: PAGE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginBottom: SPACING.xxl,
  },
});
