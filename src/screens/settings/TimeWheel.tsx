/*
 * Shows a column of labels that scrolls behind a fixed band and reports the index that comes to
 * rest there. The choice belongs to the caller: a settled scroll or a press calls onSelect, and
 * the returned selectedIndex moves the wheel through an effect. Scroll events only restart a
 * timer, so nothing is reported while the wheel is turning.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors, Fonts } from '../../ui';

export interface TimeWheelProps {
  /**
   * Labels serve as React keys and test ids, so they must differ from each other.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}

const ITEM = 44;
const VISIBLE = 5;
/**
 * Two items of space, 88, above and below let the first and the last label reach the middle band.
 */
const PAD = ITEM * Math.floor(VISIBLE / 2);
// The web reports no end of a scroll: the wheel settles once it has been still this long.
const SETTLE_MS = 120;

/** A wheel of values: turned by scrolling, or a value pressed; the chosen one sits in the band. */
export function TimeWheel({ labels, selectedIndex, onSelect, testID }: TimeWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * ITEM, animated: false });
  }, [selectedIndex]);
  // Stops a pending settle at unmount, so onSelect is not called for a wheel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Rounds to the nearest item and clamps to the list: offset 100 gives 100 / 44 = 2.27, so index
  // 2, and an overscroll of -30 gives 0.
  const settleAt = (offset: number) => {
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(offset / ITEM)));
    // With the index unchanged the effect would not run, so the wheel is brought back into line
    // here.
    if (index !== selectedIndex) onSelect(index);
    else scroller.current?.scrollTo({ y: index * ITEM, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            style={styles.item}
            testID={`${testID}.${label}`}
            aria-selected={index === selectedIndex}
          >
            <Text style={[styles.label, index === selectedIndex && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The wheel is 220 high and the band covers 88 to 132, its exact middle.
 */
const styles = StyleSheet.create({
  wheel: { width: 96, height: ITEM * VISIBLE, overflow: 'hidden' },
  content: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    top: PAD,
    left: 8,
    right: 8,
    height: ITEM,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(255,255,255,0.45)',
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.lightgray, fontFamily: Fonts.family.regular, fontSize: 20 },
  chosen: { color: Colors.white, fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 24 },
});
