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
import { Colors, Fonts } from '../theme';

export interface ValueWheelProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
  /** `large` for a wheel alone in its row (times), `compact` for wheels that share one (dates). */
  variant?: 'large' | 'compact';
}

const VISIBLE = 5;
const ITEM = { large: 44, compact: 36 } as const;
// The web reports no end of a scroll: the wheel snaps into the band once it has been still this long.
const SETTLE_MS = 120;

/**
 * A wheel of values: turned by scrolling, or a value pressed; the chosen one sits in the band. The value
 * in the band is reported at once, so a press right after a turn reads what the user sees; scroll
 * events after the wheel is gone (the web's late scroll end, read from a detached element) are ignored.
 */
export function ValueWheel({ labels, selectedIndex, onSelect, testID, variant = 'large' }: ValueWheelProps) {
  const item = ITEM[variant];
  const look = variant === 'large' ? large : compact;
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // The index the user scrolled into the band: the wheel is already there, so it is not scrolled again.
  const scrolledTo = useRef<number | undefined>(undefined);
  // The chosen index as last drawn, and as last reported (ahead of the drawing while a report is under way).
  const drawn = useRef(selectedIndex);
  const reported = useRef(selectedIndex);
  drawn.current = selectedIndex;
  reported.current = selectedIndex;

  useEffect(() => {
    if (scrolledTo.current === selectedIndex) return;
    scroller.current?.scrollTo({ y: selectedIndex * item, animated: false });
  }, [selectedIndex, item]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const index = Math.min(
      labels.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / item)),
    );
    if (index !== reported.current) {
      scrolledTo.current = index;
      reported.current = index;
      onSelect(index);
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      scrolledTo.current = undefined;
      scroller.current?.scrollTo({ y: drawn.current * item, animated: true });
    }, SETTLE_MS);
  };
  const press = (index: number) => {
    scrolledTo.current = undefined;
    onSelect(index);
  };

  const pad = item * Math.floor(VISIBLE / 2);
  return (
    <View style={[look.wheel, { height: item * VISIBLE }]} testID={testID}>
      <View style={[look.band, { top: pad, height: item }]} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={item}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => press(index)}
            style={[styles.item, { height: item }]}
            testID={`${testID}.${label}`}
            aria-selected={index === selectedIndex}
          >
            <Text style={[look.label, index === selectedIndex && look.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});

const band = { position: 'absolute', borderTopWidth: 1, borderBottomWidth: 1 } as const;

const large = StyleSheet.create({
  wheel: { width: 96, overflow: 'hidden' },
  band: { ...band, left: 8, right: 8, borderColor: 'rgba(255,255,255,0.45)' },
  label: { color: Colors.lightgray, fontFamily: Fonts.family.regular, fontSize: 20 },
  chosen: { color: Colors.white, fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 24 },
});

const compact = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: { ...band, left: 4, right: 4, borderColor: 'rgba(255,255,255,0.35)' },
  label: { color: Colors.lightgray, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
  chosen: { color: Colors.white, fontFamily: Fonts.family.bold, fontWeight: 'bold' },
});
