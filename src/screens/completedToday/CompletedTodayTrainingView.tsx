/*
 * Lays out the closing page purely from its props: heading, icons and buttons, each wrapped in a
 * fade with its own delay. Size and positions come from the model's functions, so the size has to
 * be computed before the places that depend on it. Presses go straight back to the caller through
 * the two callbacks.
 */
import { SafeAreaView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Button, Fonts, Icon, type Palette } from '../../ui';
import { BUTTONS_FADE_DELAY_MS, iconFadeDelay, iconPlacesOf, iconSizeOf } from './completedTodayModel';
import { FadeIn } from './FadeIn';

/**
 * `iconNames` is in drawing order, and the window measures are passed in so that the view never
 * reads them itself.
 */
export interface CompletedTodayTrainingViewProps {
  iconNames: readonly string[];
  deviceless: boolean;
  palette: Palette;
  windowWidth: number;
  windowHeight: number;
  translate: (key: string) => string;
  onContinueTraining: () => void;
  onSeeMyProgress: () => void;
}

/** Today's sessions of the program are done: the heading, their icons on a zigzag and two ways on. */
export function CompletedTodayTrainingView(props: CompletedTodayTrainingViewProps) {
  const { iconNames, palette, translate, deviceless } = props;
  // Sized by the full number of sessions, although iconPlacesOf returns three places at most;
  // further sessions are not drawn.
  const size = iconSizeOf(props.windowHeight, iconNames.length);
  const places = iconPlacesOf(props.windowWidth, size, iconNames.length);
  // Device-less pages use dark text and a dark status bar, the others white text and a light one.
  const headingColor = { color: deviceless ? palette.black : '#ffffff' };
  // The icons are positioned absolutely and give their parent no height, so it is worked out from
  // the lowest one. Two icons 170 high sit at 0 and 136, which makes 136 + 170 = 306. The check
  // for no places avoids reading before the start of the list.
  const areaHeight = places.length === 0 ? 0 : places[places.length - 1]!.top + size.height;
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: palette.overlayBaseColor }]}
      testID="completedToday"
    >
      <StatusBar barStyle={deviceless ? 'dark-content' : 'light-content'} />
      <ScrollView contentContainerStyle={styles.content}>
        <FadeIn delay={0} style={styles.heading} testID="completedToday.heading">
          <Text style={[styles.greatJob, headingColor]}>{translate('greatJob')}</Text>
          <Text style={[styles.finished, headingColor]}>{translate('youFinishedTodaysTraining')}</Text>
        </FadeIn>
        <View style={{ width: props.windowWidth, height: areaHeight }}>
          {places.map((place, index) => (
            <FadeIn
              key={index}
              delay={iconFadeDelay(index)}
              style={[styles.icon, place]}
              testID={`completedToday.icon.${index}`}
            >
              <Icon name={iconNames[index]!} width={size.width} height={size.height} />
            </FadeIn>
          ))}
        </View>
        <FadeIn delay={BUTTONS_FADE_DELAY_MS} style={styles.buttons}>
          <Button
            text={translate('continueTraining')}
            onPress={props.onContinueTraining}
            testID="completedToday.continueTraining"
          />
          <Button
            type={deviceless ? 'black' : 'secondary'}
            textColor={deviceless ? palette.black : '#ffffff'}
            text={translate('seeMyProgress')}
            onPress={props.onSeeMyProgress}
            testID="completedToday.seeMyProgress"
          />
        </FadeIn>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
    gap: 24,
  },
  heading: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  greatJob: { fontFamily: Fonts.family.bold, fontSize: 32, textAlign: 'center' },
  finished: { fontFamily: Fonts.family.subHeader, fontSize: 18, textAlign: 'center' },
  icon: { position: 'absolute' },
  buttons: { alignItems: 'center', gap: 16 },
});
