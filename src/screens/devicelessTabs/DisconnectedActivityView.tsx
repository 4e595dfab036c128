/*
 * Draws the activity tab purely from its props: a streak banner, two count blocks and the calendar
 * card. It keeps no state, so a tap on the calendar's month step goes out through the callback and
 * comes back as a new month to show. Texts pass through the translate prop before they reach a
 * block or a heading, which leaves the helper component below free of translation.
 */
import { SafeAreaView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { DISCONNECTED_DEVICE_TYPE } from '../../frame';
import { Fonts, GradientFill, Icon, Metrics, getColorsByDeviceType } from '../../ui';
import type { DevicelessActivity } from './devicelessActivity';
import { MonthCalendar } from './MonthCalendar';

export interface DisconnectedActivityViewProps {
  activity: DevicelessActivity;
  /**
   * Owned by the parent; it picks the month the calendar shows and has no effect on the streak,
   * minutes or session figures, which arrive ready in the activity.
   */
  shownMonth: Date;
  /**
   * Clock time in ms, handed on to the calendar, so nothing here reads the clock itself.
   */
  now: number;
  translate: (key: string) => string;
  /**
   * Moves by one month per call, as the type admits only -1 and 1. The parent must answer with a
   * new shown month, or the calendar stays where it is.
   */
  onStepMonth: (step: -1 | 1) => void;
}

/**
 * Looked up once when the module loads, for the one device type this tab serves, and shared by
 * both components below. A palette that changed later would not be picked up.
 */
const PALETTE = getColorsByDeviceType(DISCONNECTED_DEVICE_TYPE);
/**
 * Kept outside the component so that every render passes the gradient the same array.
 */
const STREAK_GRADIENT = [PALETTE.activeStrongBlue, PALETTE.activeBlue, PALETTE.activeLightBlue] as const;

/** The device-less Activity tab: streak, minutes, sessions and the month calendar. */
export function DisconnectedActivityView({
  activity,
  shownMonth,
  now,
  translate,
  onStepMonth,
}: DisconnectedActivityViewProps) {
  // Each count picks its own unit word, and just the exact value 1 takes the singular: a streak of
  // 0 reads with the key 'days', 1 with 'Day' and 2 with 'days' again. Number and unit are joined
  // after translation, so the number always comes first.
  const { streak, totalMinutes, sessionCount } = activity;
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: PALETTE.overlayBaseColor }]}
      testID="disconnectedActivity"
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: PALETTE.white }]}>{translate('Your activity')}</Text>
        <View style={styles.streak}>
          <GradientFill colors={STREAK_GRADIENT} direction="horizontal" />
          <Text style={styles.streakTitle}>{translate('Current training streak')}</Text>
          <Text style={styles.streakValue} testID="disconnectedActivity.streak">
            {`${streak} ${translate(streak === 1 ? 'Day' : 'days')}`}
          </Text>
        </View>
        <View style={styles.blocks}>
          <CountBlock
            testID="disconnectedActivity.minutes"
            color={PALETTE.activeBlue}
            icon="stopWatchIcon"
            value={`${totalMinutes} ${translate(totalMinutes === 1 ? 'Minute' : 'Minutes')}`}
            caption={translate('Total time trained')}
          />
          <CountBlock
            testID="disconnectedActivity.sessions"
            color={PALETTE.activeGreen}
            icon="activeSessionsIcon"
            value={`${sessionCount} ${translate(sessionCount === 1 ? 'Session' : 'Sessions')}`}
            caption={translate('Sessions completed')}
          />
        </View>
        <View style={[styles.card, { borderColor: PALETTE.borderColor }]}>
          <Text style={[styles.cardTitle, { color: PALETTE.white }]}>{translate('Training Calendar')}</Text>
          <Text style={[styles.cardSubtitle, { color: PALETTE.lightgray }]}>
            {translate('Days and minutes youve trained in the month')}
          </Text>
          <MonthCalendar
            shown={shownMonth}
            now={now}
            minutesPerDay={activity.minutesPerDay}
            palette={PALETTE}
            onStep={onStepMonth}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One bordered tile with an icon and value on a line above a caption. A single colour ties border,
 * icon and value together, while the caption stays in the palette's white.
 */
function CountBlock({
  testID,
  color,
  icon,
  value,
  caption,
}: {
  /**
   * Used as a prefix and set on the value text alone: 'disconnectedActivity.minutes' is found as
   * 'disconnectedActivity.minutes.value'. The tile itself carries no id.
   */
  testID: string;
  color: string;
  icon: string;
  /**
   * Already holds the number and its translated unit, for example '1 Minute'.
   */
  value: string;
  caption: string;
}) {
  return (
    <View style={[styles.block, { borderColor: color }]}>
      <View style={styles.blockLine}>
        <Icon name={icon} width={26} height={26} fill={color} />
        <Text style={[styles.blockValue, { color }]} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <Text style={[styles.blockCaption, { color: PALETTE.white }]}>{caption}</Text>
    </View>
  );
}

/**
 * Palette colours are added inline, after these static styles. The streak banner hides its
 * overflow so that the gradient follows the rounded corners. Two blocks of 48% leave 4% of the row
 * between them: in a row 400 wide, 192 each with a gap of 16. The value text may shrink, so a long
 * translation wraps beside the icon instead of running out of the tile.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  heading: {
    width: '92%',
    fontFamily: Fonts.family.bold,
    fontSize: 24,
    textAlign: 'left',
    marginVertical: 16,
  },
  streak: {
    width: '92%',
    height: 120,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  streakTitle: { color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 16, textAlign: 'left' },
  streakValue: {
    color: '#ffffff',
    fontFamily: Fonts.family.bold,
    fontSize: 30,
    textAlign: 'left',
    marginTop: 6,
  },
  blocks: { width: '92%', flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
  block: {
    width: '48%',
    height: 110,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
  },
  blockLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blockValue: { fontFamily: Fonts.family.bold, fontSize: 16, flexShrink: 1, textAlign: 'left' },
  blockCaption: { fontFamily: Fonts.family.regular, fontSize: 13, textAlign: 'left' },
  card: { width: Metrics.contentWidth, borderWidth: 1, borderRadius: 12, padding: 12 },
  cardTitle: { fontFamily: Fonts.family.subHeader, fontSize: 18, textAlign: 'left' },
  cardSubtitle: { fontFamily: Fonts.family.regular, fontSize: 13, textAlign: 'left', marginBottom: 8 },
});
