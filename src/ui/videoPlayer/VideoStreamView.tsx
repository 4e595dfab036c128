/*
 * Connects the video surface to the player's state: props go down to the surface, and its reports
 * come back as the player's operations. One effect runs when the seek, the overlay or the pause
 * changes, asks planStreamUpdate what is due and carries it out in the order seek, cancel timer,
 * start timer. Refs hold what must be remembered between runs without causing a redraw.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HIDE_CONTROLS_MS, planStreamUpdate } from './streamPlan';
import { VideoSurfaceContext } from './videoSurfaceContext';
import type { VideoSource, VideoSurfaceHandle } from './videoSurfaceTypes';

/** The player's operations that the stream calls. */
export interface StreamOperations {
  getVideoDuration: (duration: number) => void;
  onLoad: () => void;
  onProgress: (position: number) => void;
  onEnd: () => void;
  togglePause: () => void;
  togglePlayerControls: () => void;
  seekTo: (time: number | undefined) => void;
}

export interface VideoStreamViewProps extends StreamOperations {
  source: VideoSource;
  paused: boolean;
  subtitleLanguage?: string;
  loading: boolean;
  ended: boolean;
  seekTime: number | undefined;
  showPlayerControls: boolean;
}

/** The video element with the loading indicator, the pending seek and the timer that hides the overlay. */
export function VideoStreamView(props: VideoStreamViewProps) {
  const { source, paused, subtitleLanguage, loading, seekTime, showPlayerControls } = props;
  const Surface = useContext(VideoSurfaceContext);
  const surface = useRef<VideoSurfaceHandle>(null);
  // Undefined means that no timer is pending. Firing and cancelling both reset it, since the plan
  // is made from it.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousSeekTime = useRef<number | undefined>(undefined);
  // Element callbacks read the newest inputs, so the element never needs new handlers.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const plan = planStreamUpdate({
      seekTime,
      previousSeekTime: previousSeekTime.current,
      showPlayerControls,
      paused,
      hideTimerPending: hideTimer.current !== undefined,
    });
    // Clearing the seek below makes seekTime undefined and runs the effect again, which records
    // undefined here. A second seek to the same position, say 3 and then 3 again, therefore counts
    // as new.
    previousSeekTime.current = seekTime;
    if (plan.seekTo !== undefined) {
      surface.current?.seek(plan.seekTo);
      latest.current.seekTo(undefined);
    }
    // Cancel goes before start: a seek while the overlay is shown asks for both, and the other
    // order would kill the new timer.
    if (plan.cancelHideTimer) {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
    if (plan.startHideTimer) {
      hideTimer.current = setTimeout(() => {
        // A fired timer must not look pending to the next run. The toggle below then hides the
        // overlay, because hiding it earlier would have cancelled the timer.
        hideTimer.current = undefined;
        latest.current.togglePlayerControls();
      }, HIDE_CONTROLS_MS);
    }
  }, [seekTime, showPlayerControls, paused]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onLoad = useCallback((duration: number) => {
    latest.current.getVideoDuration(duration);
    latest.current.onLoad();
  }, []);
  const onProgress = useCallback((position: number) => latest.current.onProgress(position), []);
  // Pause and overlay are toggled, not set: a playing video ends up paused, and an overlay already
  // shown is left alone, as a toggle would hide it.
  const onEnd = useCallback(() => {
    const { onEnd: end, togglePause, togglePlayerControls, showPlayerControls: shown } = latest.current;
    end();
    togglePause();
    if (!shown) togglePlayerControls();
  }, []);
  const onError = useCallback((error: string) => console.log(`error in videostream: ${error}`), []);
  // A refused start becomes a pause, so the play glyph is offered; the check keeps an already
  // paused video from being set playing.
  const onPlaybackRefused = useCallback(() => {
    if (!latest.current.paused) latest.current.togglePause();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} testID="videoPlayer.stream">
      <Surface
        ref={surface}
        source={source}
        paused={paused}
        subtitleLanguage={subtitleLanguage}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
        onPlaybackRefused={onPlaybackRefused}
      />
      {loading && (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size="large" color="white" testID="videoPlayer.loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
