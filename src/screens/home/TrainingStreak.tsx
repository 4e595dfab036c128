/*
 * Shows the number of days in the training streak above a row of milestones, each with a star once
 * reached and a dot before. streakMarksOf does the counting; this component translates the unit
 * and draws the result. The clock is read during rendering and nothing here schedules another, so
 * the count follows a new day with the next render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images, usePlatformServices } from '../../frame';
import { translate } from '../../i18n';
import type { StreakRecord } from '../../programs';
import { Fonts, Icon, usePalette } from '../../ui';
import { streakMarksOf } from './homeModel';

export interface TrainingStreakProps {
  /**
   * Expected without deleted records, since nothing is filtered here.
   */
  trainings: readonly StreakRecord[];
  /** ms; the phone's clock unless told. */
  now?: number;
}

/**
 * One size for star and dot, so the row keeps its shape when a milestone is reached.
 */
const MARK_SIDE = 30;

/** The day streak and the milestones it has reached. */
export function TrainingStreak({ trainings, now }: TrainingStreakProps) {
  const colors = usePalette();
  const { clock } = usePlatformServices();
  // The unit key changes with the count: 1 reads Day, while 0 and 12 read days. A count of 12 puts
  // stars on 1, 3, 5 and 10. The milestone serves as the React key below, so the marks must not
  // repeat one.
  const { count, unitKey, marks } = streakMarksOf(trainings, now ?? clock.now());
  return (
    <View style={styles.block} testID="trainingStreak">
      <View style={styles.headline}>
        <Image source={Images.trainingStreak} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.count, { color: colors.white }]} testID="trainingStreak.count">
          {`${count} ${translate(unitKey)}`}
        </Text>
      </View>
      <View style={styles.marks}>
        {marks.map(({ milestone, reached }) => (
          <View
            key={milestone}
            style={styles.mark}
            testID={`trainingStreak.mark.${milestone}.${reached ? 'star' : 'dot'}`}
          >
            <Icon name={reached ? 'star' : 'dot'} width={MARK_SIDE} height={MARK_SIDE} />
            <Text style={[styles.milestone, { color: colors.mildTertiary }]}>{milestone}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  picture: { width: 64, height: 64 },
  count: { ...Fonts.style.header, fontFamily: Fonts.family.bold, fontSize: 30 },
  marks: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  mark: { alignItems: 'center', gap: 4 },
  milestone: { ...Fonts.style.subBody, fontSize: 12 },
});
