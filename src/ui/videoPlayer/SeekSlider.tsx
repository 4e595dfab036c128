/*
 * Turns touches on a horizontal bar into positions between 0 and a maximum, and draws the current
 * position as a filled track with a thumb. While a finger is down the bar shows its own dragged
 * position; otherwise it follows the value handed in. The caller hears of a new position only on
 * release, so a drag that is taken away changes nothing outside.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../theme';
import { sliderFraction, sliderValueAt } from './sliderPosition';

export interface SeekSliderProps {
  value: number;
  max: number;
  /** Called once the user lets go, with the position under the finger. */
  onSlidingComplete: (value: number) => void;
}

const THUMB = 12;
const UNPLAYED = '#ddd';

/** A thin seek bar: the thumb can be dragged and the track tapped. */
export function SeekSlider({ value, max, onSlidingComplete }: SeekSliderProps) {
  // Stays 0 until the first layout; until then touches give position 0 and the thumb sits at the
  // left edge.
  const [width, setWidth] = useState(0);
  // Undefined means that no drag is going on; 0 is a real position, hence the ?? below.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // Page x of the bar's left edge, taken when the touch starts on the bar itself.
  const left = useRef(0);

  // With the left edge at page x 80, a bar 200 wide and a max of 10, a touch at page x 130 gives
  // 50 / 200 × 10 = 2.5.
  const valueAtPage = (event: GestureResponderEvent) =>
    sliderValueAt(event.nativeEvent.pageX - left.current, width, max);

  const fraction = sliderFraction(dragged ?? value, max);
  return (
    <View
      style={styles.bar}
      testID="videoPlayer.slider"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // Must be set before valueAtPage subtracts it. The children ignore pointer events, so
        // locationX is measured from the bar and not from the thumb.
        left.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        setDragged(valueAtPage(event));
      }}
      onResponderMove={(event) => setDragged(valueAtPage(event))}
      onResponderRelease={(event) => {
        setDragged(undefined);
        onSlidingComplete(valueAtPage(event));
      }}
      onResponderTerminate={() => setDragged(undefined)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: fraction * Math.max(width - THUMB, 0) }]}
        testID="videoPlayer.slider.thumb"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '5%',
    height: 24,
    justifyContent: 'center',
  },
  track: { height: 3, backgroundColor: UNPLAYED, overflow: 'hidden' },
  played: { height: 3, backgroundColor: Colors.strongPrimary },
  thumb: {
    position: 'absolute',
    top: (24 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.strongPrimary,
  },
});
