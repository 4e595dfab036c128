import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Fonts, usePalette } from '../../../ui';
import { positionAt, startPositionOf, wholeMinutes } from './setupModel';

export interface DurationSliderProps {
  /** ms, ascending: one slider position each. */
  durations: readonly number[];
  /** ms; a duration not offered starts the thumb at the first position. */
  selectedDuration?: number;
  width: number;
  translate: (key: string) => string;
  /** With the duration under the thumb, in ms, when the thumb is let go. */
  onRelease: (duration: number) => void;
}

const THUMB = 26;
const TRACK = 4;
// The touch area around the track, taller than the thumb so that a finger finds it.
const TOUCH_HEIGHT = 70;

/**
 * One stop per offered duration. The minutes beside it follow the thumb while dragging; only the
 * release reports, so a drag across the track asks for one change, not one per stop.
 */
export function DurationSlider({
  durations,
  selectedDuration,
  width,
  translate,
  onRelease,
}: DurationSliderProps) {
  const colors = usePalette();
  const track = useRef<View>(null);
  const origin = useRef(0);
  const [position, setPosition] = useState(() => startPositionOf(durations, selectedDuration));
  const count = durations.length;
  const trackWidth = Math.max(0, width - THUMB);
  const at = (event: GestureResponderEvent) =>
    positionAt(event.nativeEvent.pageX - origin.current - THUMB / 2, trackWidth, count);
  const minutes = wholeMinutes(durations[position - 1] ?? 0);
  const share = count > 1 ? (position - 1) / (count - 1) : 0;

  return (
    <View style={styles.column}>
      <Text style={[styles.minutes, { color: colors.white }]} testID="session.setup.duration.minutes">
        {`${minutes} ${translate('min').toUpperCase()}`}
      </Text>
      <View
        ref={track}
        testID="session.setup.duration.slider"
        role="slider"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={position}
        style={{ width, height: TOUCH_HEIGHT, justifyContent: 'center' }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
          track.current?.measure((_x, _y, _w, _h, left) => {
            if (Number.isFinite(left)) origin.current = left;
          });
          setPosition(at(event));
        }}
        onResponderMove={(event) => setPosition(at(event))}
        onResponderRelease={(event) => {
          const released = at(event);
          setPosition(released);
          const duration = durations[released - 1];
          if (duration !== undefined) onRelease(duration);
        }}
      >
        <View
          style={[
            styles.track,
            { marginHorizontal: THUMB / 2, backgroundColor: colors.mildPrimary, opacity: 0.4 },
          ]}
        />
        <View
          style={[
            styles.track,
            styles.filled,
            { left: THUMB / 2, width: share * trackWidth, backgroundColor: colors.strongPrimary },
          ]}
        />
        <View
          pointerEvents="none"
          testID="session.setup.duration.thumb"
          style={[styles.thumb, { left: share * trackWidth, backgroundColor: colors.strongPrimary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  minutes: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.family.subHeader,
    fontSize: Fonts.size.medium,
    marginTop: 4,
  },
  track: { height: TRACK, borderRadius: TRACK / 2 },
  filled: { position: 'absolute' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
