/*
 * Draws one page of the intro and reports what the user does to it, holding no state of its own.
 * The page number picks an entry of `INTRO_PAGES`, whose text keys go through `translate` and
 * whose action decides how the button looks. Swipes and chevrons end in `onTurn` with a step of -1
 * or 1, the button and the link in `onAction`, and the owner answers with new props. A swipe calls
 * `onTurn` on the first and last page too, so the owner has to keep the page in range.
 */
import { useMemo } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../frame';
import { Button, Colors, Fonts, Icon, Metrics, RootView, TextLink } from '../../ui';
import { INTRO_PAGES, type IntroAction } from './introPages';

export interface IntroSwiperViewProps {
  page: number;
  deviceConnected: boolean;
  isTestShown: boolean;
  translate: (key: string) => string;
  onTurn: (step: -1 | 1) => void;
  onAction: (action: IntroAction) => void;
}

const LOGO_WIDTH = 0.4 * Metrics.windowWidth;
/**
 * Width divided by height: a window 400 wide gives a logo 160 wide and about 29.4 high.
 */
const LOGO_ASPECT = 5.44118;
// A horizontal drag this long turns the page.
const SWIPE_PX = 50;

/** One page of the intro at a time, turned by a swipe or the chevrons, with the page dots below. */
export function IntroSwiperView({
  page,
  deviceConnected,
  isTestShown,
  translate,
  onTurn,
  onAction,
}: IntroSwiperViewProps) {
  // A page number outside the list falls back to the first page.
  const content = INTRO_PAGES[page] ?? INTRO_PAGES[0];
  // Rebuilt only when `onTurn` changes, so the owner should pass a stable callback; a new one on
  // each render would replace the responder, possibly in the middle of a drag.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The drag is claimed only past 10 px and when it is more sideways than vertical, which
        // leaves taps to the buttons: dx 12 with dy 5 is taken, dx 12 with dy 20 is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // Dragging left goes forward: dx -60 gives step 1, dx 60 gives step -1, and dx 30 leaves
        // the page as it is.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx <= -SWIPE_PX) onTurn(1);
          else if (gesture.dx >= SWIPE_PX) onTurn(-1);
        },
      }),
    [onTurn],
  );
  // Has to stay below `useMemo`, since hooks must run in the same order on each render.
  if (!content) return null;

  // A connected trainer matters only on the page whose button would connect it; there the button
  // changes its text and colour and is disabled.
  const connected = content.buttonAction === 'connect' && deviceConnected;
  const buttonText = translate(connected ? '_deviceConnectedButton' : content.button);
  const onColour =
    connected || (content.buttonAction === 'showTest' && isTestShown) ? Colors.on : Colors.strongPrimary;

  return (
    <RootView
      scrollDisabled
      backgroundImage={Images[content.background]}
      backgroundGradient={Colors.backgroundGradientWelcomeScreen}
      testID={`intro.page.${content.key}`}
    >
      <View style={styles.page} {...swipe.panHandlers}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.header}>{translate(content.header)}</Text>
          <Text style={styles.body}>{`${translate(content.body[0])} ${translate(content.body[1])}`}</Text>
        </View>
        <View style={styles.controls}>
          <Button
            testID="intro.button"
            text={buttonText}
            color={onColour}
            disabled={connected}
            onPress={() => onAction(content.buttonAction)}
          />
          <TextLink
            testID="intro.link"
            text={content.link === '' ? '' : translate(content.link)}
            textStyles={content.key === 'seeHow' ? styles.smallLink : styles.link}
            onPress={() => onAction('skip')}
          />
        </View>
        <View style={styles.pager}>
          <Chevron name="arrow_back" shown={page > 0} onPress={() => onTurn(-1)} testID="intro.previous" />
          <View style={styles.dots}>
            {INTRO_PAGES.map((entry, at) => (
              <View
                key={entry.key}
                style={[styles.dot, at === page && styles.dotFilled]}
                testID={`intro.dot.${at}${at === page ? '.current' : ''}`}
              />
            ))}
          </View>
          <Chevron
            name="arrow_forward_white"
            shown={page < INTRO_PAGES.length - 1}
            onPress={() => onTurn(1)}
            testID="intro.next"
          />
        </View>
      </View>
    </RootView>
  );
}

/**
 * `disabled` follows `shown` because opacity alone would leave an invisible chevron that still
 * takes presses.
 */
function Chevron({
  name,
  shown,
  onPress,
  testID,
}: {
  name: string;
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Kept in place when hidden, so the dots stay centred.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={!shown}
      style={[styles.chevron, !shown && styles.hidden]}
      testID={testID}
    >
      <Icon name={name} width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: Metrics.contentHeight,
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 16,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT },
  texts: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 8 },
  header: { ...Fonts.style.bigHeader, fontSize: 32, lineHeight: 40 },
  body: { ...Fonts.style.body, lineHeight: 24 },
  controls: { alignItems: 'center', gap: 12, marginBottom: 24 },
  link: { color: Colors.white, fontSize: 16 },
  smallLink: { color: Colors.white, fontSize: 13 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  dots: { flexDirection: 'row', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Colors.white },
  dotFilled: { backgroundColor: Colors.white },
});
