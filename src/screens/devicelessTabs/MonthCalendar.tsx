/*
 * Draws the month that holds `shown` as a header with two arrows, a row of weekday letters and one
 * row per week. `monthWeeks` supplies the cells, and each cell's day string is the key both for
 * its minutes and for the comparison with today. The component holds no state: the arrows only
 * report a direction, and the caller must pass a new `shown` for the page to change.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateFromEpochCal } from '../../frame';
import { Fonts, type Palette } from '../../ui';
import { WEEKDAY_LETTERS_FROM_MONDAY, canGoForward, monthTitle, monthWeeks } from './monthGrid';

export interface MonthCalendarProps {
  /**
   * Any moment within the month will do; the day itself is not marked.
   */
  shown: Date;
  /**
   * Epoch milliseconds. It decides both which cell is today and whether the forward arrow works.
   */
  now: number;
  /**
   * Keys must have the form that `DateFromEpochCal` gives, such as "2026-12-17", or the lookup
   * misses. A day that is present with 0 minutes still counts as trained.
   */
  minutesPerDay: ReadonlyMap<string, number>;
  palette: Palette;
  onStep: (step: -1 | 1) => void;
}

/** One month, Monday first: a filled circle with the minutes on each trained day, a ring on the others. */
export function MonthCalendar({ shown, now, minutesPerDay, palette, onStep }: MonthCalendarProps) {
  // Compared as a day string, so the time of day plays no part.
  const today = DateFromEpochCal(now);
  // False when `shown` lies in the month of `now`; the arrow is then both dimmed and disabled. The
  // back arrow has no such limit.
  const forward = canGoForward(shown, now);
  return (
    <View testID="disconnectedActivity.calendar">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => onStep(-1)} testID="disconnectedActivity.calendar.previous">
          <Text style={[styles.arrow, { color: palette.activeBlue }]}>‹</Text>
        </TouchableOpacity>
        <Text style={[styles.month, { color: palette.white }]} testID="disconnectedActivity.calendar.month">
          {monthTitle(shown)}
        </Text>
        <TouchableOpacity
          disabled={!forward}
          onPress={() => onStep(1)}
          style={!forward && styles.disabled}
          testID="disconnectedActivity.calendar.next"
          accessibilityState={{ disabled: !forward }}
        >
          <Text style={[styles.arrow, { color: palette.activeBlue }]}>›</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAY_LETTERS_FROM_MONDAY.map((letter, index) => (
          <Text key={`${letter}${index}`} style={[styles.letter, { color: palette.lightgray }]}>
            {letter}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, row) => (
        <View style={styles.week} key={week.find((cell) => cell.day)?.day ?? row}>
          {week.map((cell, column) => (
            <View style={styles.cell} key={cell.day ?? `empty${column}`}>
              {cell.day !== undefined && (
                <DayCell
                  day={cell.day}
                  isToday={cell.day === today}
                  minutes={minutesPerDay.get(cell.day)}
                  palette={palette}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses between two looks by whether the day has an entry, and marks today differently in each:
 * an extra border around a filled circle, or a larger white ring with a thicker border.
 */
function DayCell({
  day,
  isToday,
  minutes,
  palette,
}: {
  day: string;
  isToday: boolean;
  /**
   * Undefined means no training that day, which is not the same as 0.
   */
  minutes: number | undefined;
  palette: Palette;
}) {
  const testID = `disconnectedActivity.calendar.day.${day}`;
  // Tested against undefined and not for truth: a single training of 20 s rounds to 0 minutes, and
  // its day must still show a filled circle with "0".
  if (minutes !== undefined) {
    const ring = isToday ? { borderWidth: 2, borderColor: palette.lightActiveBlue } : undefined;
    return (
      <View style={[styles.circle, { backgroundColor: palette.activeDayBlueColor }, ring]} testID={testID}>
        <Text style={styles.minutes}>{minutes}</Text>
      </View>
    );
  }
  // Both sizes fit the 30-point cell, and the shared radius of 13 is at least half of either
  // width, so both come out round.
  const look = isToday
    ? {
        width: 26,
        height: 26,
        backgroundColor: '#ffffff',
        borderWidth: 3,
        borderColor: palette.lightBlueBorderColor,
      }
    : {
        width: 25,
        height: 25,
        backgroundColor: palette.overlayBaseColor,
        borderWidth: 1,
        borderColor: palette.blueBackgroundColor,
      };
  return <View style={[styles.ring, look]} testID={testID} />;
}

/**
 * Letters and day cells are both 30 wide and their rows share one layout, which keeps each letter
 * above its column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  arrow: { fontSize: 30, paddingHorizontal: 12 },
  disabled: { opacity: 0.3 },
  month: { fontFamily: Fonts.family.subHeader, fontSize: 16 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 3 },
  letter: { width: 30, textAlign: 'center', fontFamily: Fonts.family.body, fontSize: 12 },
  cell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 13 },
  minutes: { color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 11 },
});
