/*
 * Draws the question pages of the questionnaire, one at a time, according to the page prop. It
 * holds no answers: a tap goes to the parent through a callback, and the parent answers with a new
 * page. Option, BackArrow and ChoiceList are the shared pieces, with ChoiceList serving both the
 * sport and the well-being page. The testIDs are built from the page and the choice, so tests
 * depend on those names.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images, PRO_DEVICE_TYPE, type DeviceType } from '../../frame';
import { Colors, Fonts, Icon, Metrics, RootView, usePalette } from '../../ui';
import { FadeIn } from './FadeIn';
import {
  generalWellbeingTypes,
  iconOf,
  sportTypes,
  type ExerciseType,
  type FocusArea,
  type QuestionnairePage,
} from './questionnaire';

/**
 * Length of each fade in ms. On a choice page the heading fades from 500 to 1200 and the list from
 * 1500 to 2200.
 */
const FADE_MS = 700;

export interface QuestionnaireViewProps {
  /**
   * The closing page is excluded by type, so the parent has to handle getStarted before it renders
   * this view.
   */
  page: Exclude<QuestionnairePage, 'getStarted'>;
  deviceType: DeviceType;
  /**
   * May be empty: the greeting then goes straight to its comma, without a space before it.
   */
  firstName: string;
  /** The focus-area video was seen: the focus page's text is the short one. */
  watchedFocusVideo: boolean;
  /** The focus page offers a way out of the questionnaire. */
  showBackButton: boolean;
  /**
   * Also receives the names of sports and well-being aims, which serve as their translation keys.
   */
  translate: (key: string) => string;
  /**
   * Reached from the focus page alone, and there only if showBackButton is set.
   */
  onLeave: () => void;
  onFocus: (area: FocusArea) => void;
  /**
   * Receives the exerciseType and not the label, so choosing Ice Hockey reports iceHockey in any
   * language.
   */
  onSport: (exerciseType: string) => void;
  onWellbeing: (exerciseType: string) => void;
  /**
   * True for the Yes option and false for No.
   */
  onLevel: (isExperiencedUser: boolean) => void;
  /**
   * The back arrow of the sport, wellbeing and level pages. From the level page it therefore drops
   * the focus choice as well, instead of returning to the list before it.
   */
  onClearFocus: () => void;
}

/**
 * One tappable row. The focus page, both choice lists and the level page are built from it, so a
 * change of its look reaches them all.
 */
function Option({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out by the Yes and No options, whose row then holds the text alone.
   */
  icon?: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = usePalette();
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.option, { backgroundColor: colors.strongSecondary, borderColor: colors.borderColor }]}
    >
      {icon !== undefined && <Icon name={icon} width={30} height={30} />}
      <Text style={[Fonts.style.body, styles.optionText, { color: colors.white }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The icon has to contrast with the background: the Pro device gets arrow_back, other devices the
 * black variant, in line with the light or dark status bar set below.
 */
function BackArrow({
  deviceType,
  onPress,
  testID,
}: {
  deviceType: DeviceType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress} style={styles.back}>
      <Icon
        name={deviceType === PRO_DEVICE_TYPE ? 'arrow_back' : 'arrow_back_black'}
        width={30}
        height={30}
      />
    </TouchableOpacity>
  );
}

/**
 * A heading followed by a scrolling list of options, in the order of the given array. The page
 * itself does not scroll, so the list brings its own ScrollView.
 */
function ChoiceList({
  heading,
  list,
  testID,
  onChoose,
  translate,
}: {
  heading: string;
  /**
   * The exerciseType of each entry is used as React key, as testID suffix and as the reported
   * value, so it must be unique within the list.
   */
  list: readonly ExerciseType[];
  /**
   * Prefix for the heading and the options: questionnaire.sport gives questionnaire.sport.heading
   * and questionnaire.sport.golf. An entry with the type heading would clash.
   */
  testID: string;
  onChoose: (exerciseType: string) => void;
  translate: (key: string) => string;
}) {
  const colors = usePalette();
  return (
    <>
      <FadeIn delay={500} duration={FADE_MS}>
        <Text
          testID={`${testID}.heading`}
          style={[Fonts.style.header, styles.heading, { color: colors.white }]}
        >
          {heading}
        </Text>
      </FadeIn>
      <FadeIn delay={1500} duration={FADE_MS}>
        <ScrollView style={styles.list}>
          {list.map((type) => (
            <Option
              key={type.exerciseType}
              testID={`${testID}.${type.exerciseType}`}
              icon={iconOf(type)}
              label={translate(type.exerciseName)}
              onPress={() => onChoose(type.exerciseType)}
            />
          ))}
        </ScrollView>
      </FadeIn>
    </>
  );
}

/** The question pages of the program-suggestion questionnaire. */
export function QuestionnaireView(props: QuestionnaireViewProps) {
  const { page, deviceType, translate } = props;
  const colors = usePalette();
  const textColor = { color: colors.white };
  // Builds the arrow for the current page, with the page in its testID. The caller supplies the
  // action, because the focus page leaves the questionnaire while the others clear the focus.
  const back = (onPress: () => void) => (
    <BackArrow deviceType={deviceType} onPress={onPress} testID={`questionnaire.${page}.back`} />
  );
  // Each page has its own slot among the children. A change of page therefore unmounts the old
  // texts and mounts new ones, which start transparent and fade in; if two pages shared a slot,
  // React could keep a finished fade and the new text would appear at once.
  return (
    <RootView
      scrollDisabled
      testID={`questionnaire.${page}`}
      // The palette's own base colour, so its text colour reads on it for either trainer.
      backgroundColor={colors.overlayBaseColor}
      barStyle={deviceType === PRO_DEVICE_TYPE ? 'light-content' : 'dark-content'}
      // The trainer's questions stand on the registration's background, so the screen that follows a
      // registration is never a bare black frame while its texts fade in.
      backgroundImage={deviceType === PRO_DEVICE_TYPE ? Images.backgroundRegisterScreen : undefined}
      backgroundGradient={
        deviceType === PRO_DEVICE_TYPE ? Colors.backgroundGradientRegisterScreen : undefined
      }
      contentContainerStyle={styles.content}
    >
      {page === 'focus' && (
        <>
          {props.showBackButton && back(props.onLeave)}
          <FadeIn delay={500} duration={FADE_MS}>
            <Text
              testID="questionnaire.focus.heading"
              style={[Fonts.style.header, styles.heading, textColor]}
            >
              {`${translate('Hi')}${props.firstName === '' ? '' : ` ${props.firstName}`},\n${translate('whatIsYourFocusArea')}`}
            </Text>
          </FadeIn>
          <FadeIn delay={600} duration={FADE_MS}>
            <Text testID="questionnaire.focus.text" style={[Fonts.style.body, styles.text, textColor]}>
              {translate(props.watchedFocusVideo ? 'yourFocusAreaShort' : 'yourFocusArea')}
            </Text>
          </FadeIn>
          <FadeIn delay={800} duration={FADE_MS}>
            <Option
              testID="questionnaire.focus.sport"
              icon="sport_icon"
              label={translate('Sport')}
              onPress={() => props.onFocus('sport')}
            />
            <Option
              testID="questionnaire.focus.generalWellbeing"
              icon="generalWellbeing_icon"
              label={translate('General Well-being')}
              onPress={() => props.onFocus('generalWellbeing')}
            />
          </FadeIn>
        </>
      )}
      {page === 'sport' && (
        <>
          {back(props.onClearFocus)}
          <ChoiceList
            heading={translate('whatIsYourPreferredSport')}
            list={sportTypes}
            testID="questionnaire.sport"
            onChoose={props.onSport}
            translate={translate}
          />
        </>
      )}
      {page === 'wellbeing' && (
        <>
          {back(props.onClearFocus)}
          <ChoiceList
            heading={translate('whatDoYouWantToImprove')}
            list={generalWellbeingTypes}
            testID="questionnaire.wellbeing"
            onChoose={props.onWellbeing}
            translate={translate}
          />
        </>
      )}
      {page === 'level' && (
        <>
          {back(props.onClearFocus)}
          <FadeIn delay={400} duration={FADE_MS}>
            <Text
              testID="questionnaire.level.heading"
              style={[Fonts.style.header, styles.heading, textColor]}
            >
              {translate('whatIsYourLevelTitle')}
            </Text>
          </FadeIn>
          <FadeIn delay={700} duration={FADE_MS}>
            <Text style={[Fonts.style.body, styles.text, textColor]}>{translate('whatIsYourLevel')}</Text>
          </FadeIn>
          <FadeIn delay={800} duration={FADE_MS}>
            <Option
              testID="questionnaire.level.yes"
              label={translate('Yes')}
              onPress={() => props.onLevel(true)}
            />
            <Option
              testID="questionnaire.level.no"
              label={translate('No')}
              onPress={() => props.onLevel(false)}
            />
          </FadeIn>
        </>
      )}
    </RootView>
  );
}

/**
 * The list is capped at 0.7 of the window height, so a window 800 high gives it at most 560 and
 * longer lists scroll inside that. The option text may shrink, which makes long translations wrap
 * within the row, and minHeight lets the row grow with them.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: Metrics.contentWidth, alignSelf: 'center', paddingTop: 20 },
  back: { width: 30, height: 30, marginBottom: 16 },
  heading: { marginBottom: 16 },
  text: { marginBottom: 24 },
  list: { maxHeight: Metrics.windowHeight * 0.7 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  optionText: { marginLeft: 12, flexShrink: 1 },
});
