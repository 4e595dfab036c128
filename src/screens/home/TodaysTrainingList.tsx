/*
 * Lists the sessions of the program's current day and routes taps on them. todaysTraining derives
 * the cards and, when days were skipped, the index the program should move up to; an effect
 * dispatches that index to the store. A tap goes through cardTap, which answers either with launch
 * arguments for the owner's callback or with a locked outcome that opens the notice. SessionCard
 * only draws a card and passes its taps back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { raiseNextSessionIndex, usePlatformServices } from '../../frame';
import { translate } from '../../i18n';
import { isProgramRecord, type ActiveProgram } from '../../programs';
import { Button, Fonts, Icon, useDeviceType, usePalette, type Palette } from '../../ui';
import { LockedSessionModal } from './LockedSessionModal';
import { cardTap, todaysTraining, type TodaysCard } from './todaysTraining';

/**
 * Called without arguments for the current session. A done session is named in full, for example
 * sessionSportFlex, 10 minutes, intermediate.
 */
export type SessionLaunch = (sessionKey?: string, minutes?: number, level?: string) => void;

export interface TodaysTrainingListProps {
  trainingProgram?: ActiveProgram;
  onPress: SessionLaunch;
  /** ms; the phone's clock unless told. */
  now?: number;
}

const TICK_SIDE = 20;
const SESSION_ICON_SIDE = 75;

/** Today's sessions of the program, done, current and locked, from which the current one starts. */
export function TodaysTrainingList({ trainingProgram, onPress, now }: TodaysTrainingListProps) {
  const dispatch = useDispatch();
  const { clock } = usePlatformServices();
  const deviceType = useDeviceType();
  const colors = usePalette();
  const [lockedNotice, setLockedNotice] = useState(false);
  // Worked out anew on each render. With two entries a day and the index still at 2, the third day
  // after creation gives a raiseTo of 6; once the index lies within today's entries, raiseTo is
  // undefined.
  const { cards, raiseTo } = todaysTraining(trainingProgram, now ?? clock.now(), deviceType);
  const dateCreated = isProgramRecord(trainingProgram) ? trainingProgram.dateCreated : undefined;

  // Sessions of skipped days are never offered again: the launcher and the progression go on from
  // today's first entry. Nothing is uploaded for it.
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so that 0 would pass as a value. Both
    // dependencies are plain values, so the new card array of each render does not trigger another
    // dispatch.
    if (raiseTo !== undefined && dateCreated !== undefined)
      dispatch(raiseNextSessionIndex(dateCreated, raiseTo));
  }, [dispatch, raiseTo, dateCreated]);

  // Has to follow the hooks above, whose order must not change between renders. Until here the
  // program may be missing.
  if (!isProgramRecord(trainingProgram)) return null;

  const tap = (card: TodaysCard) => {
    // The tap rule lives in cardTap, so this list only carries out its answer: the notice for a
    // locked card, a launch for a done or current one.
    const outcome = cardTap(card);
    if (outcome.kind === 'locked') setLockedNotice(true);
    else onPress(...outcome.args);
  };

  return (
    <View style={styles.list} testID="todaysTraining">
      <Text style={[styles.title, { color: colors.white }]} testID="todaysTraining.title">
        {translate('todaysTrainingTitle')}
      </Text>
      {cards.map((card, position) => (
        <SessionCard
          key={card.index}
          card={card}
          last={position === cards.length - 1}
          colors={colors}
          onPress={() => tap(card)}
        />
      ))}
      {lockedNotice && <LockedSessionModal onClose={() => setLockedNotice(false)} />}
    </View>
  );
}

interface SessionCardProps {
  card: TodaysCard;
  /**
   * The last card has no dashed line, as no tick follows it.
   */
  last: boolean;
  colors: Palette;
  /**
   * Shared by the whole row and the start button. The button takes its own touch, so pressing it
   * launches once.
   */
  onPress: () => void;
}

function SessionCard({ card, last, colors, onPress }: SessionCardProps) {
  // Covers done and locked cards alike. Dimming is only a look: both still pass their taps on.
  const dimmed = card.state !== 'current';
  // Built from the entry's index in the program, not its place in today's list.
  const testID = `todaysTraining.card.${card.index}`;
  const { amount, unitKey } = card.length;
  // Without an amount the unit's translation is the whole text; otherwise it follows the number,
  // as in 30 and the word for breaths.
  const lengthText = amount === undefined ? translate(unitKey) : `${amount} ${translate(unitKey)}`;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityState={{ disabled: dimmed }}>
      <View style={styles.rail}>
        <Icon name={card.tickIcon} width={TICK_SIDE} height={TICK_SIDE} />
        {!last && <View style={[styles.dashes, { borderColor: colors.dottedLineColor }]} />}
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.mildSenary },
          card.state === 'current' && styles.currentCard,
        ]}
        testID={`${testID}.${card.state}`}
      >
        <View style={[styles.texts, dimmed && styles.dimmed]}>
          <Text style={[styles.name, { color: colors.white }]} testID={`${testID}.name`}>
            {translate(card.metaData.displayName)}
          </Text>
          <Text numberOfLines={4} style={[styles.description, { color: colors.mildTertiary }]}>
            {translate(card.metaData.description)}
          </Text>
          <View style={[styles.pill, { borderColor: colors.borderColor }]}>
            <Icon name="session_time" width={14} height={14} fill={colors.white} />
            <Text style={[styles.pillText, { color: colors.white }]} testID={`${testID}.length`}>
              {lengthText}
            </Text>
          </View>
          {card.state === 'current' && (
            <View style={styles.start}>
              <Button
                testID={`${testID}.start`}
                height={40}
                text={translate('startTrainingBtn')}
                onPress={onPress}
              />
            </View>
          )}
        </View>
        <Icon name={card.sessionIcon} width={SESSION_ICON_SIDE} height={SESSION_ICON_SIDE} />
      </View>
    </Pressable>
  );
}

/**
 * The rail's top padding of 18 and the dashes' bottom margin of -18 belong together: the line
 * crosses the next row's padding and ends at its tick. Change one and the other must follow. The
 * current card's vertical padding of 18 overrides the general 14, which makes it slightly taller.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 10 },
  title: { ...Fonts.style.subHeader, fontSize: 18, textAlign: 'left', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 28, alignItems: 'center', paddingTop: 18 },
  // The dashes run into the gap below the card, down to the next tick.
  dashes: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', marginTop: 4, marginBottom: -18 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    marginBottom: 14,
  },
  currentCard: { paddingVertical: 18 },
  texts: { flex: 1, gap: 6 },
  dimmed: { opacity: 0.5 },
  name: { ...Fonts.style.body, fontFamily: Fonts.family.bold, textAlign: 'left' },
  description: { ...Fonts.style.subBody, fontSize: 12, lineHeight: 17, textAlign: 'left' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
  },
  pillText: { ...Fonts.style.subBody, fontSize: 11 },
  start: { marginTop: 6, alignItems: 'flex-start' },
});
