/*
 * Lays the Home pages side by side in a paging scroll view with a row of dots below. The page list
 * follows from the device type and the number of tests. The measured width ties the rest together:
 * it sizes each page, turns a scroll offset into a page number, and turns a tapped dot back into
 * an offset.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StoredRecord } from '../../frame';
import { useDeviceType, usePalette } from '../../ui';
import { swiperPagesOf, type SwiperPage } from './homeModel';
import { ProgramProgressCircle } from './ProgramProgressCircle';
import { TrainingStreak } from './TrainingStreak';

export interface HomeSwiperProps {
  /** Without deleted records. */
  trainings: readonly StoredRecord[];
  /**
   * Only their number is used here, to choose the pages.
   */
  tests: readonly StoredRecord[];
}

const SWIPER_HEIGHT = 250;
const DOTS_HEIGHT = 24;
const CIRCLE_SIZE = 160;

/** The pages under the Home header: the program's progress and the day streak. */
export function HomeSwiper({ trainings, tests }: HomeSwiperProps) {
  const deviceType = useDeviceType();
  const colors = usePalette();
  const pages = swiperPagesOf(deviceType, tests.length);
  // Stays 0 until the first layout reports the real width, so the pages have no width before that.
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Placed after the hooks, which must run in the same order on every render, even when there is
  // nothing to draw.
  if (pages.length === 0) return null;

  // Rounds to the nearest page: at a width of 390, an offset of 400 gives page 1. The guard avoids
  // dividing by a width of 0.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setShown(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Marks the dot at once instead of waiting for the animated scroll to end.
  const show = (page: number) => {
    setShown(page);
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };
  const drawPage = (page: SwiperPage) =>
    page === 'progress' ? (
      <ProgramProgressCircle circleSize={CIRCLE_SIZE} />
    ) : (
      <TrainingStreak trainings={trainings} />
    );

  return (
    <View
      style={styles.swiper}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="homeSwiper"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {pages.map((page) => (
          <View key={page} style={[styles.page, { width }]} testID={`homeSwiper.page.${page}`}>
            {drawPage(page)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.length > 1 &&
          pages.map((page, index) => (
            <Pressable
              key={page}
              onPress={() => show(index)}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === shown % pages.length ? colors.strongPrimary : colors.mildOctonary,
                },
              ]}
              testID={`homeSwiper.dot.${page}`}
            />
          ))}
      </View>
    </View>
  );
}

/**
 * The dots take their 24 points out of the swiper's 250, which leaves 226 for a page.
 */
const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT, alignSelf: 'stretch' },
  page: { height: SWIPER_HEIGHT - DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
