import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SPACING } from '@/kit/BaseSpacing';

export type PagingCarouselHandle = {
  /** Scrolls, animated, to a page; the index follows when that page comes to rest. */
  scrollToIndex: (index: number) => void;
};

export type PagingCarouselProps = {
  pages: React.ReactNode[];
  /** The page shown as current by the dots. */
  index: number;
  /** Called with the page that comes to rest. */
  onIndexChange: (index: number) => void;
  pageWidth: number;
  activeDotColor: string;
  inactiveDotColor: string;
  dotSize?: number;
};

// An offset this close to a page edge counts as resting on that page.
const REST_TOLERANCE = 1;

/**
 * A horizontally paging scroll view with paging dots. It is a plain scroll view, not a native
 * pager, so it also runs in a browser build, where no momentum events are sent: a page counts as
 * come to rest when the offset settles on its edge.
 */
export const PagingCarousel = forwardRef<PagingCarouselHandle, PagingCarouselProps>(
  function PagingCarouselView(
    { pages, index, onIndexChange, pageWidth, activeDotColor, inactiveDotColor, dotSize = 8 },
    ref,
  ) {
    const scroller = useRef<ScrollView>(null);
    const count = pages.length;

    useImperativeHandle(
      ref,
      () => ({
        scrollToIndex: (target: number) =>
          scroller.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true }),
      }),
      [pageWidth],
    );

    const pageAt = (x: number) => Math.min(count - 1, Math.max(0, Math.round(x / pageWidth)));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      const page = pageAt(x);
      if (Math.abs(x - page * pageWidth) < REST_TOLERANCE && page !== index) {
        onIndexChange(page);
      }
    };

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x);
      if (page !== index) {
        onIndexChange(page);
      }
    };

    const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };

    return (
      <View>
        <ScrollView
          ref={scroller}
          testID="paging-carousel"
          // Focusable, so that a keyboard pages it: its pages may hold no control.
          tabIndex={0}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={{ width: pageWidth }}
        >
          {pages.map((page, i) => (
            <View key={i} testID={`paging-carousel-page-${i}`} style={{ width: pageWidth }}>
              {page}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`paging-carousel-dot-${i}`}
              style={[
                styles.dot,
                dot,
                { backgroundColor: i === index ? activeDotColor : inactiveDotColor },
              ]}
            />
          ))}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: SPACING.md,
  },
  dot: {
    marginHorizontal: SPACING.xxxs,
  },
});
