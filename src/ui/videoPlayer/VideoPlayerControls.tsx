/*
 * Lays a touch layer over the whole video and draws the buttons on it while the overlay is shown.
 * It keeps no state: the flags come in as props, and each press calls back to the owner. The
 * middle button takes its glyph and its action from one value, so the two cannot disagree.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme';
import { ControlGlyph, type GlyphName } from './ControlGlyph';
import { middleControl } from './playerState';

export interface VideoPlayerControlsProps {
  showPlayerControls: boolean;
  ended: boolean;
  isPaused: boolean;
  togglePlayerControls: () => void;
  togglePause: () => void;
  onPressRewind: () => void;
  onPressForward: () => void;
  onPressRestart: () => void;
}

const GLYPH_SIZE = 50;

function GlyphButton({ name, onPress }: { name: GlyphName; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      testID={`videoPlayer.controls.${name}`}
      onPress={onPress}
      style={styles.glyph}
    >
      <ControlGlyph name={name} size={GLYPH_SIZE} color={Colors.white} />
    </TouchableOpacity>
  );
}

/** A touch layer over the video: a tap shows or hides the dimmed row of rewind, play and forward. */
export function VideoPlayerControls({
  showPlayerControls,
  ended,
  isPaused,
  togglePlayerControls,
  togglePause,
  onPressRewind,
  onPressForward,
  onPressRestart,
}: VideoPlayerControlsProps) {
  // 'restart' needs both flags; a video marked as ended that is not paused gets 'pause'.
  const middle = middleControl(isPaused, ended);
  // The Pressable stays mounted while the overlay is hidden, or no tap could bring it back. A
  // press on a glyph is taken by that button and does not toggle the layer.
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={togglePlayerControls} testID="videoPlayer.controls">
      {showPlayerControls && (
        <View style={styles.dimmer} testID="videoPlayer.controls.overlay">
          <View style={styles.row}>
            <GlyphButton name="backward" onPress={onPressRewind} />
            <GlyphButton name={middle} onPress={middle === 'restart' ? onPressRestart : togglePause} />
            <GlyphButton name="forward" onPress={onPressForward} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The 65 is appended as an alpha byte (101 of 255, about 40%), so mildOctonary has to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  dimmer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: `${Colors.mildOctonary}65`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { opacity: 0.7, paddingHorizontal: 20 },
});
