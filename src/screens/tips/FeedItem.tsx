/*
 * Draws one card of the tips feed and plays its entrance. The texts come either from a ready-made
 * placeholder or from the separate date, description and suggestion props, which fall back to
 * empty strings. Three opacity and scale pairs drive the card: pair 0 the date, icon and first
 * bubble, pair 1 the second bubble, pair 2 the session button. They start transparent and slightly
 * shrunk, and an effect that runs at mount brings them to 1 and scrolls the feed.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { Colors, Fonts, Icon, Metrics } from '../../ui';

export interface FeedPlaceholder {
  readonly description: string;
  readonly date: string;
  readonly suggestion: string;
}

export interface FeedItemProps {
  index: number;
  totalCount: number;
  /**
   * When set, it wins over the three text props, rules out the session button and keeps the card
   * from scrolling the feed.
   */
  placeholder?: FeedPlaceholder;
  scrollViewRef?: RefObject<ScrollView | null>;
  date?: string;
  description?: string;
  suggestion?: string;
  /**
   * Absent on a tip without a session; an empty string would still count as present here, because
   * the checks compare with undefined only.
   */
  sessionKey?: string;
  tap?: () => void;
  translate: (key: string) => string;
}

// Normal card, then the last card's slower values.
const FADE_MS = [500, 1500] as const;
/**
 * Indexed by card kind, then by part. The stagger adds its own offset: the springs are steps 1, 3
 * and 5, so on a normal card they begin at 100, 400 and 600 ms, and on the last card at 1300, 1500
 * and 1700 ms.
 */
const SPRING_DELAY = [
  [0, 100, 100],
  [1200, 1200, 1200],
] as const;

/** One tip: its date, an icon and two speech bubbles, and the session button when it names one. */
export function FeedItem(props: FeedItemProps) {
  const { index, totalCount, placeholder, scrollViewRef, sessionKey, tap, translate } = props;
  const isLast = index + 1 === totalCount;
  const texts = placeholder ?? {
    date: props.date ?? '',
    description: props.description ?? '',
    suggestion: props.suggestion ?? '',
  };
  // The ref keeps the first render's values; the arrays built on later renders are dropped, so a
  // redraw never resets a running entrance.
  const opacities = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  const scales = useRef([0, 1, 2].map(() => new Animated.Value(0.95))).current;

  // Played once, when the card is created; the last card's values are those of its creation.
  useEffect(() => {
    const slow = isLast ? 1 : 0;
    const steps = [0, 1, 2].flatMap((part) => [
      Animated.timing(opacities[part]!, { toValue: 1, duration: FADE_MS[slow], useNativeDriver: false }),
      Animated.spring(scales[part]!, {
        toValue: 1,
        friction: 2,
        delay: SPRING_DELAY[slow][part],
        useNativeDriver: false,
      }),
    ]);
    const entrance = Animated.stagger(100, steps);
    entrance.start();
    if (placeholder === undefined) scrollViewRef?.current?.scrollToEnd({ animated: true });
    // Stops steps still waiting in the stagger when the card leaves before its entrance ends.
    return () => entrance.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance belongs to the card's creation only
  }, []);

  const narrow = Metrics.windowHeight < 600;
  const showsButton = sessionKey !== undefined && placeholder === undefined;
  // The placeholder shares the session tips' icon though it has no button, so this test is wider
  // than the one for showsButton.
  const icon = sessionKey !== undefined || placeholder !== undefined ? 'tip' : 'thumbs_up';
  return (
    <View style={[styles.card, isLast && styles.lastCard]} testID={`tips.card.${index}`}>
      <Animated.Text style={[styles.date, { opacity: opacities[0] }]} testID={`tips.card.${index}.date`}>
        {texts.date}
      </Animated.Text>
      <View style={[styles.line, narrow && styles.narrow]}>
        <Animated.View style={{ opacity: opacities[0] }} testID={`tips.card.${index}.icon.${icon}`}>
          <Icon name={icon} height={35} width={35} />
        </Animated.View>
        <View style={styles.bubbles}>
          <Animated.View
            style={[styles.bubble, { opacity: opacities[0], transform: [{ scale: scales[0]! }] }]}
          >
            <Text style={styles.text} testID={`tips.card.${index}.description`}>
              {texts.description}
            </Text>
          </Animated.View>
          <Animated.View
            style={[styles.bubble, { opacity: opacities[1], transform: [{ scale: scales[1]! }] }]}
          >
            <Text style={styles.text} testID={`tips.card.${index}.suggestion`}>
              {texts.suggestion}
            </Text>
          </Animated.View>
        </View>
      </View>
      {showsButton && (
        <Animated.View
          style={[styles.buttonRow, { opacity: opacities[2], transform: [{ scale: scales[2]! }] }]}
        >
          <Pressable style={styles.button} onPress={tap} testID={`tips.card.${index}.try`}>
            <Text style={styles.buttonText}>{translate('feedTryTrainingSession')}</Text>
            <Icon name="ArrowRight" width={14} height={14} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  lastCard: { marginBottom: 120 },
  date: {
    color: '#ffffff',
    fontSize: 10,
    textAlign: 'center',
    fontFamily: Fonts.family.regular,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  narrow: { width: '85%' },
  bubbles: { flex: 1, gap: 6 },
  bubble: {
    maxWidth: 290,
    alignSelf: 'flex-start',
    backgroundColor: Colors.mildSeptenary,
    borderRadius: 14,
    borderTopLeftRadius: 0,
    padding: 12,
  },
  text: { color: '#ffffff', fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'left' },
  buttonRow: { alignItems: 'flex-end', marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { color: Colors.strongPrimary, fontFamily: Fonts.family.button, fontSize: 14 },
});
