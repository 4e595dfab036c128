/*
 * Shows a message text in a band that slides down from above the top edge when it mounts. The
 * slide runs once per mount, so a new text given to the same instance changes the words without
 * sliding again. Swipes are handled only when a close callback is given; the banner then reports
 * the swipe and leaves its own removal to the caller.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { Icon } from '../components/Icon';
import { Colors, Metrics } from '../theme';
import { isCloseSwipe } from './swipe';

export interface MessageBannerProps {
  text: string;
  /** Given when a swipe may close the message. */
  onSwipeClose?: () => void;
}

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of the
 * window.
 */
const W = Metrics.windowWidth;
/**
 * Either side above 800 counts as large. It decides the top padding: with W at 400 that is 64 on a
 * large iOS window and 20 elsewhere.
 */
const LARGE_IOS = Platform.OS === 'ios' && (Metrics.windowHeight > 800 || W > 800);
const ENTER_MS = 250;

/** The plain message: a red band across the top with a warning sign and the text. */
export function MessageBanner({ text, onSwipeClose }: MessageBannerProps) {
  // Kept in a ref so that redraws go on with the same value instead of starting again at -1.
  const drop = useRef(new Animated.Value(-1)).current;
  useEffect(() => {
    const animation = Animated.timing(drop, {
      toValue: 0,
      duration: ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a slide still running when the banner unmounts.
    return () => animation.stop();
  }, [drop]);

  const responder = useMemo(() => {
    // Runs both when the finger lifts and when the system ends the gesture. An upward move of 20
    // closes, one of 19 does not, unless the finger also went 60 or more sideways.
    const closeIfSwiped = (_event: unknown, gesture: PanResponderGestureState) => {
      if (onSwipeClose && isCloseSwipe(gesture)) onSwipeClose();
    };
    return PanResponder.create({
      // Without a close callback the banner never claims the touch.
      onStartShouldSetPanResponder: () => onSwipeClose !== undefined,
      onMoveShouldSetPanResponder: () => onSwipeClose !== undefined,
      // The screen below (a scroll view) would otherwise take the gesture over halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: closeIfSwiped,
      onPanResponderTerminate: closeIfSwiped,
    });
  }, [onSwipeClose]);

  // Turns -1..0 into a distance: with W at 400 the band starts 200 above its place and ends at 0.
  const translateY = drop.interpolate({ inputRange: [-1, 0], outputRange: [-0.5 * W, 0] });
  return (
    <Animated.View
      role="alert"
      testID="messageBar.banner"
      style={[styles.band, { transform: [{ translateY }] }]}
      {...responder.panHandlers}
    >
      <View style={styles.row}>
        <Icon name="exclamation" width={0.1 * W} height={0.1 * W} fill={Colors.white} stroke={Colors.white} />
        <Text style={styles.text} testID="messageBar.text">
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const SIDE = 0.05 * W;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.strongPrimary,
    opacity: 0.9,
    // Room for the status bar above the text.
    paddingTop: (LARGE_IOS ? 0.16 : 0.05) * W,
    paddingHorizontal: SIDE,
    paddingBottom: SIDE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    width: 0.8 * W,
    color: Colors.white,
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    lineHeight: 20,
  },
});
