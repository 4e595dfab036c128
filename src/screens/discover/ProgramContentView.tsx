/*
 * Lays out a program page in three parts: a picture header with the program's card, a bar for each
 * training goal and a horizontal row of session cards. When showsProgram rejects the program, a
 * single error text takes the place of all three. The start, resume and cancel callbacks go
 * straight to ProgramDescription. The program under way is also reduced by scheduleIndex to one
 * number, which decides both where the schedule opens and how sessionCardLines marks each card.
 * The colours come from one look, made from the palette at the top and handed down to the
 * sections.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getImage } from '../../frame';
import type { ProgramRecord } from '../../programs';
import { Fonts, Icon, Metrics, RootView, usePalette } from '../../ui';
import { ProgramDescription, TRAINING_GOAL_IDS, TrainingGoals, getProgramGoalWeights } from '../programs';
import {
  scheduleIndex,
  sessionCardLines,
  sharePercent,
  showsProgram,
  type ScheduleSelection,
  type SessionCardLines,
} from './programContent';
import { programPageLook, type ProgramPageLook } from './programPageLook';

export interface ProgramContentViewProps {
  /** None when the route names no built-in program. */
  program?: ProgramRecord;
  /**
   * The copy of this program under way, if there is one. It feeds the header card and the schedule
   * position, while the goal shares and the schedule entries are read from `program`.
   */
  inProgressProgram?: ProgramRecord;
  selection: ScheduleSelection;
  onStartProgram: () => void;
  onResumeProgram: () => void;
  onCancelProgram: () => void;
  translate: (key: string) => string;
}

/**
 * These sizes are worked out once, when the module loads, and stay fixed after that. At a window
 * width of 400 a card is 160 wide and a goal icon 40.
 */
const WIDTH = Metrics.windowWidth;
const CARD_WIDTH = 0.4 * WIDTH;
/**
 * The right margin of a card and a part of the scroll step below: both must use this constant, or
 * the schedule opens between two cards.
 */
const CARD_GAP = 12;
const GOAL_ICON = 0.1 * WIDTH;

/** One built-in program: its picture and card, its goal shares and its day-by-day schedule. */
export function ProgramContentView({
  program,
  inProgressProgram,
  selection,
  onStartProgram,
  onResumeProgram,
  onCancelProgram,
  translate,
}: ProgramContentViewProps) {
  // Called before the early return, since a hook must run in the same order on each render.
  const look = programPageLook(usePalette());
  // The check also narrows `program`, so the code after this block reads its fields without
  // testing for undefined.
  if (!showsProgram(program)) {
    return (
      <RootView
        scrollDisabled
        backgroundColor={look.background}
        contentContainerStyle={styles.centre}
        testID="programContent"
      >
        <Text style={[styles.error, { color: look.text }]} testID="programContent.error">
          {translate('_programContent_errorNoProgramSelected')}
        </Text>
      </RootView>
    );
  }
  // Without a picture the header keeps its full height and shows the shade alone behind the card.
  // The order in the header matters: the shade has to follow the picture to darken it, and the
  // card has to follow the shade to stay bright.
  const image = program.image === undefined ? undefined : getImage(program.image);
  return (
    <RootView backgroundColor={look.background} contentContainerStyle={styles.column} testID="programContent">
      <View style={styles.header} testID="programContent.header">
        {image && <Image source={image} resizeMode="cover" style={styles.headerImage} />}
        <View style={[styles.headerShade, { backgroundColor: look.shade }]} />
        <View style={styles.headerCard}>
          <ProgramDescription
            program={program}
            fullScreen
            inProgressProgram={inProgressProgram}
            onStartProgram={onStartProgram}
            onResumeProgram={onResumeProgram}
            onCancelProgram={onCancelProgram}
          />
        </View>
      </View>
      <GoalsSection program={program} look={look} translate={translate} />
      <ScheduleSection
        program={program}
        nextIndex={scheduleIndex(inProgressProgram)}
        look={look}
        selection={selection}
        translate={translate}
      />
    </RootView>
  );
}

interface GoalsSectionProps {
  program: ProgramRecord;
  look: ProgramPageLook;
  translate: (key: string) => string;
}

/**
 * Goes through the fixed list of goal ids rather than the keys of the weights, so the rows stand
 * in the same order for each program.
 */
function GoalsSection({ program, look, translate }: GoalsSectionProps) {
  const weights = getProgramGoalWeights(program);
  return (
    <View style={styles.section} testID="programContent.goals">
      <Text style={[styles.sectionTitle, { color: look.text }]}>
        {translate('_programContent_sectionGoals').toUpperCase()}
      </Text>
      {TRAINING_GOAL_IDS.map((id) => {
        // A fraction of 1. The bar clamps it, so 0.25 fills 25% of the track and 1.2 fills it to
        // 100%, while sharePercent gets the share unclamped for the text.
        const share = weights[id];
        return (
          <View key={id} style={styles.goal} testID={`programContent.goals.${id}`}>
            <Icon name={TrainingGoals[id].icon} fill={look.text} width={GOAL_ICON} height={GOAL_ICON} />
            <View style={styles.goalBody}>
              {/* The goal id is the catalog key of the goal's title. */}
              <Text style={[styles.goalTitle, { color: look.text }]}>{translate(id).toUpperCase()}</Text>
              <View style={[styles.bar, { backgroundColor: look.card }]}>
                <View
                  style={[
                    styles.barFill,
                    { backgroundColor: look.accent, width: `${Math.min(Math.max(share, 0), 1) * 100}%` },
                  ]}
                />
              </View>
            </View>
            <Text
              style={[styles.goalShare, { color: look.text }]}
              testID={`programContent.goals.${id}.share`}
            >
              {sharePercent(share)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

interface ScheduleSectionProps {
  program: ProgramRecord;
  /**
   * Place of the entry to train next. The cards get it as it is; only the scroll position is
   * limited to the last entry.
   */
  nextIndex: number;
  selection: ScheduleSelection;
  look: ProgramPageLook;
  translate: (key: string) => string;
}

function ScheduleSection({ program, nextIndex, selection, look, translate }: ScheduleSectionProps) {
  const entries = program.sessions;
  // Keeps the opening position inside the list: with 10 entries a nextIndex of 10 opens at 9, and
  // an empty list gives 0 instead of -1.
  const start = Math.min(nextIndex, Math.max(entries.length - 1, 0));
  const list = useRef<ScrollView>(null);
  // A ref rather than state, because setting it must not cause another render. It lasts as long as
  // the section stays mounted.
  const opened = useRef(false);
  return (
    <View style={styles.section} testID="programContent.schedule">
      <Text style={[styles.sectionTitle, { color: look.text }]}>
        {translate('_programContent_sectionSchedule').toUpperCase()}
      </Text>
      <ScrollView
        horizontal
        ref={list}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scheduleList}
        onLayout={() => {
          // Opens at the entry to train next, once: a later layout keeps where the user scrolled to.
          if (opened.current) return;
          opened.current = true;
          // A card takes up its width plus its margin, so at a window width of 400 entry 3 is
          // reached at (160 + 12) * 3 = 516. The list's left padding of 20 is left out of the sum,
          // which leaves the card that far from the screen edge.
          list.current?.scrollTo({ x: (CARD_WIDTH + CARD_GAP) * start, animated: false });
        }}
        testID="programContent.schedule.list"
      >
        {entries.map((entry, index) => (
          <SessionCard
            key={index}
            testID={`programContent.schedule.card.${index}`}
            lines={sessionCardLines(entry, index, nextIndex, selection, translate)}
            look={look}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface SessionCardProps {
  /**
   * Texts and state come ready from sessionCardLines; the card only decides how a state looks.
   */
  lines: SessionCardLines;
  look: ProgramPageLook;
  testID: string;
}

function SessionCard({ lines, look, testID }: SessionCardProps) {
  // The border is transparent rather than absent on cards that are not active, so its width still
  // counts and the texts sit at the same place on each card. The opacity covers the whole card,
  // the checkmark included.
  const face = {
    backgroundColor: look.card,
    borderColor: lines.state === 'active' ? look.accent : 'transparent',
    opacity: lines.state === 'done' ? 0.5 : 1,
  };
  return (
    <View style={[styles.card, face]} testID={`${testID}.${lines.state}`}>
      <Text style={[styles.cardSession, { color: look.subText }]}>{lines.session}</Text>
      <Text style={[styles.cardTraining, { color: look.text }]}>{lines.training}</Text>
      <Text style={[styles.cardDetails, { color: look.subText }]}>{lines.details}</Text>
      {lines.state === 'done' && (
        <View style={styles.check} testID={`${testID}.check`}>
          <Icon name="Checkmark" width={28} height={28} />
        </View>
      )}
    </View>
  );
}

/**
 * The header and its image share the height of 0.9 * WIDTH and must change together. The fixed
 * width of goalShare gives the bars of all goals the same length, whatever number stands beside
 * them.
 */
const styles = StyleSheet.create({
  column: { width: Metrics.windowWidth },
  centre: { width: Metrics.windowWidth, alignItems: 'center', justifyContent: 'center' },
  error: { ...Fonts.style.body, paddingHorizontal: 30 },
  header: { width: WIDTH, height: 0.9 * WIDTH, justifyContent: 'flex-end' },
  headerImage: { ...StyleSheet.absoluteFillObject, width: WIDTH, height: 0.9 * WIDTH },
  headerShade: { ...StyleSheet.absoluteFillObject },
  headerCard: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { paddingTop: 28 },
  sectionTitle: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.medium,
    letterSpacing: 2,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  goal: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  goalBody: { flex: 1, paddingHorizontal: 12 },
  goalTitle: {
    fontFamily: Fonts.family.subHeader,
    fontSize: Fonts.size.small,
    letterSpacing: 1,
    marginBottom: 6,
  },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3 },
  goalShare: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.small,
    width: 44,
    textAlign: 'right',
  },
  scheduleList: { paddingHorizontal: 20, paddingBottom: 40 },
  card: {
    width: CARD_WIDTH,
    minHeight: 120,
    marginRight: CARD_GAP,
    borderRadius: 10,
    padding: 12,
    justifyContent: 'space-between',
    borderWidth: 2,
  },
  cardSession: {
    fontFamily: Fonts.family.subHeader,
    fontSize: Fonts.size.mini,
    letterSpacing: 1,
  },
  cardTraining: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.small,
    marginVertical: 6,
  },
  cardDetails: { fontFamily: Fonts.family.regular, fontSize: Fonts.size.mini },
  check: { position: 'absolute', top: 8, right: 8 },
});
