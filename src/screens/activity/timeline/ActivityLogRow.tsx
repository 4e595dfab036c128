/*
 * Turns one timeline item into a pressable row and keeps no state. The item's score sets how much
 * of the ring is filled, while its value, shortened by shortValue, is the text laid over the ring.
 * A press returns the unchanged item to the caller, which decides what to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getDateWithMonthName, getDayString, getTimeOfDay, getTimeStamp } from '../../../frame';
import { Colors, Fonts, Icon, Metrics } from '../../../ui';
import { entryTitle, shortValue, type ActivityLogItem } from './activityLog';

export interface ActivityLogRowProps {
  item: ActivityLogItem;
  /**
   * The first row gets the top margin and the rounded upper corners of the whole list.
   */
  first: boolean;
  translate: (key: string) => string;
  onPress: (item: ActivityLogItem) => void;
}

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * circle.
 */
const SIZE = 0.2 * Metrics.windowWidth;
const RING = 5;
const RING_BACKGROUND = '#2D2A3A';

/** One timeline entry: the headline figure in its circle, the date, the title, the weekday and time of day. */
export function ActivityLogRow({ item, first, translate, onPress }: ActivityLogRowProps) {
  // The ring needs a share from 0 to 1, but a score may be missing or larger. A game score of 420
  // becomes 1, a full ring; a missing score becomes 0 and no arc is drawn.
  const share = Math.min(Math.max(item.score ?? 0, 0), 1);
  // A stroke is centred on its path, so taking off one ring width keeps the outer edge inside the
  // square: a size of 80 gives a radius of 37.5.
  const radius = (SIZE - RING) / 2;
  // One dash as long as the circle, shifted back by the unfilled part, draws the arc. With radius
  // 37.5 the length is about 235.6, and a share of 0.75 shifts it by about 58.9. The rotation by
  // -90 degrees starts the arc at the top.
  const circumference = 2 * Math.PI * radius;
  const when = item.datePerformed;
  const testID = `timeline.entry.${item.datePerformed}`;
  return (
    <Pressable style={[styles.row, first && styles.first]} onPress={() => onPress(item)} testID={testID}>
      <View style={{ width: SIZE, height: SIZE }}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            stroke={RING_BACKGROUND}
            strokeWidth={RING}
            fill="none"
          />
          {share > 0 && (
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={radius}
              stroke={Colors.strongPrimary}
              strokeWidth={RING}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - share)}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          )}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={[styles.value, { fontSize: 0.023 * Metrics.windowHeight }]} testID={`${testID}.value`}>
            {shortValue(item.value)}
          </Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.date}>{`${getDateWithMonthName(when)} - ${getTimeStamp(when)}`}</Text>
        <Text style={styles.title} testID={`${testID}.title`}>
          {entryTitle(item, translate)}
        </Text>
        <Text style={styles.date}>{`${getDayString(when)} ${getTimeOfDay(when)}`.toUpperCase()}</Text>
      </View>
      <Icon name="Arrow_forward" width={18} height={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.mildSeptenary,
    gap: 14,
  },
  first: { marginTop: 30, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { color: '#ffffff', fontFamily: Fonts.family.body },
  texts: { flex: 1, gap: 3 },
  date: { color: Colors.lightgray, fontFamily: Fonts.family.regular, fontSize: 12, textAlign: 'left' },
  title: { color: '#ffffff', fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'left' },
});
