/*
 * Introduces the lung test with a headline, a large play button and a short text, and sends the
 * user on to the video player. The view only draws and reports presses; the route component below
 * it supplies the callbacks from the store, navigation and translations. Playing picks the video
 * first and then navigates, handing the player the action that is to follow.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { kscRequestSessionSetup } from '../../engine';
import { LUNG_TEST_INTRODUCTION, setVideoSource, type ScreenProps } from '../../frame';
import { Fonts, Icon, Metrics, RootView, usePalette } from '../../ui';

export interface LungTestIntroductionViewProps {
  onPlay: () => void;
  onBack: () => void;
  /**
   * Texts come in through this prop, so the view can be rendered without the route's `i18n`.
   */
  translate: (key: string) => string;
}

export function LungTestIntroductionView({ onPlay, onBack, translate }: LungTestIntroductionViewProps) {
  const colors = usePalette();
  return (
    <RootView
      showBackButton
      onPressBack={onBack}
      scrollDisabled
      contentContainerStyle={styles.content}
      testID="lungTestIntro"
    >
      <Text style={[styles.headline, { color: colors.white }]}>{translate('LungTestHeadline')}</Text>
      <TouchableOpacity role="button" testID="lungTestIntro.play" onPress={onPlay} style={styles.play}>
        <Icon name="play_large" width={200} height={200} />
      </TouchableOpacity>
      <View style={styles.textBox}>
        <Text style={[styles.text, { color: colors.white }]}>{translate('LungTestIntro')}</Text>
      </View>
    </RootView>
  );
}

/**
 * The route `LungTestIntroductionScreen`: the lung test's video, and after it the test. Going on from
 * the video dispatches the launch the route parameter carries; its back button only goes back.
 */
export function LungTestIntroductionScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The order matters: the video source is dispatched before the navigation, so the player screen
  // does not open on an earlier choice.
  const onPlay = useCallback(() => {
    dispatch(setVideoSource(LUNG_TEST_INTRODUCTION));
    // `kscRequestSessionSetup` is called here only to build the action; it travels as a parameter
    // and is not dispatched on this screen.
    navigation.navigate('VideoPlayerScreen', { nextScreen: kscRequestSessionSetup('SimpleLungTest') });
  }, [dispatch, navigation]);
  // The wrapper drops whatever arguments the press handler passes, so `goBack` is called with
  // none.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  return <LungTestIntroductionView onPlay={onPlay} onBack={onBack} translate={translate} />;
}

/**
 * `flex: 1` makes the content fill the available height, without which `justifyContent` would have
 * no spare room to centre in.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: Metrics.contentWidth,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...Fonts.style.bigHeader, textAlign: 'center', marginBottom: 30 },
  play: { marginVertical: 20 },
  textBox: { marginTop: 30 },
  text: { ...Fonts.style.body, textAlign: 'center' },
});
