import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { getVolumeWithinLimits } from './controlBarLogic';

export interface VolumeSliderProps {
  /** 0 to 1. */
  value: number;
  onValueChange: (value: number) => void;
  width: number;
  height: number;
  trackHeight: number;
  filledColor: string;
  unfilledColor: string;
  opacity: number;
  testID?: string;
}

/**
 * A horizontal slider from 0 to 1: press or drag anywhere along it. Each move reports the clamped
 * value; the shown value stays the caller's until it changes.
 */
export function VolumeSlider({
  value,
  onValueChange,
  width,
  height,
  trackHeight,
  filledColor,
  unfilledColor,
  opacity,
  testID,
}: VolumeSliderProps) {
  const track = useRef<View>(null);
  const origin = useRef(0);
  const thumb = Math.max(height / 2, trackHeight * 2);
  const shown = getVolumeWithinLimits(value);
  const report = (event: GestureResponderEvent) =>
    onValueChange(getVolumeWithinLimits((event.nativeEvent.pageX - origin.current) / width));
  return (
    <View
      ref={track}
      testID={testID}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      style={{ width, height, justifyContent: 'center', opacity }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX } = event.nativeEvent;
        // The position of the track on the page, from the press and where it landed on the track.
        origin.current = pageX - event.nativeEvent.locationX;
        track.current?.measure((_x, _y, _w, _h, left) => {
          if (Number.isFinite(left)) origin.current = left;
        });
        report(event);
      }}
      onResponderMove={report}
    >
      <View style={{ height: trackHeight, backgroundColor: unfilledColor, borderRadius: trackHeight / 2 }}>
        <View
          style={{
            width: shown * width,
            height: trackHeight,
            backgroundColor: filledColor,
            borderRadius: trackHeight / 2,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: shown * width - thumb / 2,
          width: thumb,
          height: thumb,
          borderRadius: thumb / 2,
          backgroundColor: filledColor,
        }}
      />
    </View>
  );
}
