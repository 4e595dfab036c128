/*
 * Lays out a dialog as a full-screen cover with a card in its middle, turned a quarter to match
 * the game. The card is cut into rows by shares of its height: animation, title, an optional line,
 * buttons and a bottom margin. The cover appears at once, while the card stays transparent until a
 * delayed pair of springs brings it in. Callers supply only the texts, the buttons and the
 * window's sides, already swapped.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnimationPlayer, Colors, Icon, LottieAnimations } from '../../../ui';

/**
 * `testID` is also the React key, so it must differ between the buttons of one dialog.
 */
export interface GameDialogButton {
  icon: string;
  size: number;
  onPress: () => void;
  testID: string;
}

export interface GameDialogFrameProps {
  /** The card's sides before its quarter turn: the game hands the window's height as the width. */
  windowWidth: number;
  windowHeight: number;
  title: string;
  /** A line under the title (the points), with its own share of the card. */
  line?: string;
  buttons: readonly GameDialogButton[];
  testID: string;
}

/**
 * Time the dimmed cover stands alone before the card starts to appear.
 */
const SHOW_DELAY_MS = 500;

/** The dimmed cover and the turned card that both game dialogs share; it fades and springs in. */
export function GameDialogFrame({
  windowWidth,
  windowHeight,
  title,
  line,
  buttons,
  testID,
}: GameDialogFrameProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts a little small, so the card grows to full size while it fades in; the low friction lets
  // it bounce past 1 before it settles.
  const scale = useRef(new Animated.Value(0.8)).current;

  // Both values live in refs and never change identity, so this runs once per mount: a redraw with
  // a new title or points does not replay the entrance.
  useEffect(() => {
    const show = Animated.parallel([
      Animated.spring(opacity, { toValue: 1, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }),
    ]);
    const timer = setTimeout(() => show.start(), SHOW_DELAY_MS);
    // Closing the dialog within the delay cancels the start; closing it later stops the springs
    // midway.
    return () => {
      clearTimeout(timer);
      show.stop();
    };
  }, [opacity, scale]);

  // For a 390 by 844 window the game passes 844 as the width and 390 as the height. The card is
  // then 675.2 by 312, and after its turn it takes 312 across and 675.2 down, inside the screen
  // both ways.
  const width = 0.8 * windowWidth;
  const height = 0.8 * windowHeight;
  // The parts must equal the sum of the row shares below: 5 + 3 + 3 + 1 = 12, and 3 more for the
  // line makes 15. With a height of 312 the animation gets 130 without a line and 104 with one. A
  // new row has to be added to this sum, or the rows overflow the card and are clipped.
  const parts = line === undefined ? 12 : 15;
  const share = (n: number) => (height * n) / parts;
  return (
    <View style={styles.cover} testID={testID}>
      <Animated.View
        style={[styles.card, { width, height, opacity, transform: [{ rotate: '90deg' }, { scale }] }]}
      >
        <View style={[styles.centred, { height: share(5) }]}>
          <AnimationPlayer source={LottieAnimations.whiteFire} loop autoPlay speed={0.5} height={share(5)} />
        </View>
        <View style={[styles.centred, { height: share(3) }]}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
        </View>
        {line !== undefined && (
          <View style={[styles.centred, { height: share(3) }]}>
            <Text style={styles.line} testID={`${testID}.points`}>
              {line}
            </Text>
          </View>
        )}
        <View style={[styles.buttons, { height: share(3) }]}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.testID}
              onPress={button.onPress}
              role="button"
              testID={button.testID}
            >
              <Icon name={button.icon} width={button.size} height={button.size} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={{ height: share(1) }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 13, backgroundColor: Colors.mildSenary, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  line: { fontSize: 30, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
