/*
 * Draws the day streak in one of two layouts, with or without a trainer, from props alone. The
 * count selects the words, the ribbon picture and the button's handler, while the milestone marks
 * appear only in the layout without a trainer. When the count equals the celebrated streak,
 * fireworks are laid over either layout and the button takes the special handler. The view holds
 * no state and leaves navigation to its caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images, getImage } from '../../frame';
import { AnimationPlayer, Button, Fonts, LottieAnimations, RootView, type Palette } from '../../ui';
import { StreakFireworks } from './StreakFireworks';
import { CELEBRATED_STREAK, encouragementKeyOf, streakPictureKeyOf } from './streakModel';

export interface TrainingStreakViewProps {
  count: number;
  /**
   * A catalog key and not display text; it is translated before being placed after the count.
   */
  unitKey: 'Day' | 'days';
  /**
   * Drawn in the given order, with the milestone as React key, so milestones must not repeat.
   */
  marks: readonly { readonly milestone: number; readonly reached: boolean }[];
  /**
   * Selects the layout and, with it, the status bar: dark content without a trainer, light content
   * otherwise.
   */
  deviceless: boolean;
  palette: Palette;
  /**
   * Sizes the flame in the layout without a trainer: at a width of 400 the disc is 240 across and
   * the animation 180.
   */
  windowWidth: number;
  translate: (key: string) => string;
  onGotIt: () => void;
  /**
   * Called in place of onGotIt, not in addition to it, so it must also take care of leaving the
   * screen.
   */
  onGotItStreak: () => void;
}

/** The day streak celebrated, in the layout of the user's trainer. */
export function TrainingStreakView(props: TrainingStreakViewProps) {
  const { count, palette, translate } = props;
  // An exact match, not a minimum: one day before or after the celebrated streak, the button is
  // the ordinary one. The fireworks below test the same condition, so the two must change
  // together.
  const onPress = count === CELEBRATED_STREAK ? props.onGotItStreak : props.onGotIt;
  // A count of 4 with the key 'days' gives "4 days" in English; the number comes first whatever
  // the language.
  const days = `${count} ${translate(props.unitKey)}`;
  // Shared by the texts of both layouts except the advice line, which uses light gray. It comes
  // last in each style list, so it would override a colour set in the style sheet.
  const text = { color: palette.white };
  // Only one layout is mounted at a time, which is why both can use the test ids streak.count and
  // streak.done. The fireworks come after the layout so that they are painted over it. The
  // ribbon's test id carries its picture key, which lets a test tell which picture was chosen.
  return (
    <RootView
      backgroundColor={palette.overlayBaseColor}
      barStyle={props.deviceless ? 'dark-content' : 'light-content'}
      scrollDisabled
      testID="streak"
    >
      {props.deviceless ? (
        <View style={styles.column} testID="streak.deviceless">
          <Text style={[styles.heading, text]}>{translate('Well done!')}</Text>
          {/* The white flame on a disc of the palette's accent: on the light screen alone it would not show. */}
          <View
            style={[
              styles.flameDisc,
              {
                width: 0.6 * props.windowWidth,
                height: 0.6 * props.windowWidth,
                backgroundColor: palette.strongPrimary,
              },
            ]}
          >
            <AnimationPlayer
              source={LottieAnimations.whiteFire}
              loop
              autoPlay
              speed={0.8}
              width={0.45 * props.windowWidth}
            />
          </View>
          <View style={styles.marks}>
            {props.marks.map(({ milestone, reached }) => (
              <View
                key={milestone}
                style={styles.mark}
                testID={`streak.mark.${milestone}.${reached ? 'full' : 'empty'}`}
              >
                <Text style={[styles.milestone, text]}>{milestone}</Text>
                <Image
                  source={reached ? Images.disconnectedStreakCircle : Images.disconnectedEmptyStreakCircle}
                  style={styles.circle}
                />
              </View>
            ))}
          </View>
          <View style={styles.centred}>
            <Text style={[styles.label, text]}>{translate('Current training streak')}</Text>
            <Text style={[styles.days, text]} testID="streak.count">
              {days}
            </Text>
          </View>
          <Button text={translate('Continue')} width="80%" onPress={onPress} testID="streak.done" />
        </View>
      ) : (
        <View style={styles.column} testID="streak.pro">
          <Text style={[styles.heading, text]}>{translate('trainingStreak')}</Text>
          <Image source={Images.fire} style={styles.fire} resizeMode="stretch" />
          <Text style={[styles.encouragement, text]} testID="streak.encouragement">
            {translate(encouragementKeyOf(count))}
          </Text>
          <Text style={[styles.days, styles.bigDays, text]} testID="streak.count">
            {days}
          </Text>
          <Image
            source={getImage(streakPictureKeyOf(count))}
            style={styles.stars}
            resizeMode="contain"
            testID={`streak.picture.${streakPictureKeyOf(count)}`}
          />
          <Text style={[styles.advice, { color: palette.lightgray }]}>
            {translate('Train with Kavoria at least once a day to build your streak')}
          </Text>
          <Button text={translate('GOT IT!')} width="80%" onPress={onPress} testID="streak.done" />
        </View>
      )}
      {count === CELEBRATED_STREAK && <StreakFireworks />}
    </RootView>
  );
}

/**
 * The bigDays style only replaces the font size of days, 30 by 44, and so has to follow it in the
 * style list. The flameDisc style has no size because that depends on the window; its radius of
 * 1000 is far beyond half the side on a phone, which makes the square a circle at any such width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 24 },
  centred: { alignItems: 'center', gap: 6 },
  heading: { fontFamily: Fonts.family.bold, fontSize: 26, letterSpacing: 1, textAlign: 'center' },
  fire: { width: 190, height: 180 },
  encouragement: { fontFamily: Fonts.family.subHeader, fontSize: 20, textAlign: 'center' },
  days: { fontFamily: Fonts.family.bold, fontSize: 30, textAlign: 'center' },
  bigDays: { fontSize: 44 },
  stars: { alignSelf: 'stretch', height: 65 },
  advice: { fontFamily: Fonts.family.subBody, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  marks: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  mark: { alignItems: 'center', gap: 6 },
  milestone: { fontFamily: Fonts.family.subHeader, fontSize: 13 },
  circle: { width: 30, height: 30 },
  flameDisc: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.family.subHeader, fontSize: 16, textAlign: 'center' },
});
