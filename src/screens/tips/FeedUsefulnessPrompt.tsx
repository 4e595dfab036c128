/*
 * Asks one question under the tips and records the reply. A single opacity value runs from 0 to 1
 * after the delay, while the layout is in place from the first render. Pressing either button goes
 * through the same function, which logs the event and then sets the flag that swaps question and
 * buttons for the thanks.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePlatformServices } from '../../frame';
import { logAnalyticsEvent } from '../../services';
import { Colors, Fonts } from '../../ui';

export interface FeedUsefulnessPromptProps {
  /**
   * Milliseconds, counted from the mount; a changed value stops the fade and starts a new one from
   * the opacity reached so far.
   */
  delay: number;
  translate: (key: string) => string;
}

/** Fades in after `delay` ms and asks whether the tips helped; one answer, then thanks. */
export function FeedUsefulnessPrompt({ delay, translate }: FeedUsefulnessPromptProps) {
  const { analytics } = usePlatformServices();
  // Never set back to false, so a second answer needs a fresh mount.
  const [answered, setAnswered] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 800, delay, useNativeDriver: false });
    fade.start();
    // Without this the timing would keep running for a view that is gone.
    return () => fade.stop();
  }, [opacity, delay]);
  // The parameter type admits just the two event names, so a misspelt one fails to compile.
  const answer = (event: 'BTN_PRESS_TIP_USEFUL' | 'BTN_PRESS_TIP_NOT_USEFUL') => {
    logAnalyticsEvent(analytics, event);
    setAnswered(true);
  };
  return (
    <Animated.View style={[styles.prompt, { opacity }]} testID="tips.prompt">
      {answered ? (
        <Text style={styles.text} testID="tips.prompt.thanks">
          {translate('Thanks')}
        </Text>
      ) : (
        <>
          <Text style={styles.text}>{translate('feedDidYouFindThisUseful')}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => answer('BTN_PRESS_TIP_USEFUL')}
              testID="tips.prompt.yes"
            >
              <Text style={styles.buttonText}>{translate('Yes')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => answer('BTN_PRESS_TIP_NOT_USEFUL')}
              testID="tips.prompt.no"
            >
              <Text style={styles.buttonText}>{translate('No')}</Text>
            </Pressable>
          </View>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  text: { color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: {
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 8,
    backgroundColor: Colors.strongPrimary,
  },
  buttonText: { color: '#ffffff', fontFamily: Fonts.family.button, fontSize: 14 },
});
