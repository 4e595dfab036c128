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
import { MONTH_KEYS } from '../../frame';
import { Colors, Fonts } from '../../ui';
import { turnWheel, wheelColumns, type DatePart } from './dateWheel';

export interface WheelDatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  translate: (key: string) => string;
  testID: string;
}

const ITEM = 36;
const VISIBLE = 5;
const PAD = ITEM * Math.floor(VISIBLE / 2);
// The web reports no end of a scroll: the wheel settles once it has been still this long.
const SETTLE_MS = 120;

interface WheelProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}

function Wheel({ labels, selectedIndex, onSelect, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * ITEM, animated: false });
  }, [selectedIndex]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleAt = (offset: number) => {
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(offset / ITEM)));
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
        contentContainerStyle={styles.wheelContent}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            style={styles.item}
            testID={`${testID}.${label}`}
            aria-selected={index === selectedIndex}
          >
            <Text style={[styles.itemText, index === selectedIndex && styles.itemChosen]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A date picker of three wheels (day, month, year), the same on every platform. */
export function WheelDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  translate,
  testID,
}: WheelDatePickerProps) {
  const { years, months, days } = wheelColumns(minimumDate, maximumDate, value);
  const turn = (part: DatePart, chosen: number) => {
    const next = turnWheel(value, part, chosen, minimumDate, maximumDate);
    if (next.getTime() !== value.getTime()) onChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Wheel
        labels={days.map(String)}
        selectedIndex={value.getDate() - 1}
        onSelect={(index) => turn('day', index + 1)}
        testID={`${testID}.day`}
      />
      <Wheel
        labels={months.map((month) => translate(MONTH_KEYS[month] ?? ''))}
        selectedIndex={value.getMonth()}
        onSelect={(index) => turn('month', index)}
        testID={`${testID}.month`}
      />
      <Wheel
        labels={years.map(String)}
        selectedIndex={value.getFullYear() - (years[0] ?? 0)}
        onSelect={(index) => turn('year', years[index] ?? value.getFullYear())}
        testID={`${testID}.year`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  wheel: { flex: 1, height: ITEM * VISIBLE, overflow: 'hidden' },
  wheelContent: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    top: PAD,
    left: 4,
    right: 4,
    height: ITEM,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemText: { color: Colors.lightgray, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
  itemChosen: { color: Colors.white, fontFamily: Fonts.family.bold, fontWeight: 'bold' },
});
