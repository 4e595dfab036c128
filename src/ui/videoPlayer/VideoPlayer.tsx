/*
 * Shows one video with its controls, or a text when there is no source. The playing state lives in
 * one reducer; the stream view, the control layer and the seek bar get parts of it and report back
 * through dispatched events, so none of them talks to another. A seek travels the same way: an
 * event sets seekTime, the stream view moves the element and then clears seekTime with a second
 * event.
 */
import { useMemo, useReducer } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { translate } from '../../i18n';
import { Button } from '../components/Button';
import { Colors } from '../theme';
import { initialPlayerState, playerReducer } from './playerState';
import { SeekSlider } from './SeekSlider';
import { VideoPlayerControls } from './VideoPlayerControls';
import { VideoStreamView } from './VideoStreamView';
import type { VideoSource } from './videoSurfaceTypes';

export interface VideoPlayerProps {
  /** The video; nothing shows that there is none. */
  source?: VideoSource | null;
  width: DimensionValue;
  height: DimensionValue;
  /** Language code of the subtitle track to show. */
  subtitleLanguage?: string;
  /** Called by the Next button once the video has ended. */
  nextScreen: () => void;
}

/** One instruction video in a box, with its own overlay controls, seek bar and Next button. */
export function VideoPlayer({ source, width, height, subtitleLanguage, nextScreen }: VideoPlayerProps) {
  // The key is the uri alone, so a new source object with the same uri keeps the position and the
  // pause state.
  return (
    <View style={[styles.box, { width, height }]} testID="videoPlayer">
      {source ? (
        // A new video starts over: loading, playing from 0.
        <PlayerBody
          key={source.uri}
          source={source}
          subtitleLanguage={subtitleLanguage}
          nextScreen={nextScreen}
        />
      ) : (
        <Text style={styles.noVideo}>{` ${translate('noVideo')} `}</Text>
      )}
    </View>
  );
}

interface PlayerBodyProps {
  source: VideoSource;
  subtitleLanguage?: string;
  nextScreen: () => void;
}

function PlayerBody({ source, subtitleLanguage, nextScreen }: PlayerBodyProps) {
  const [state, dispatch] = useReducer(playerReducer, initialPlayerState);
  // React keeps dispatch the same for the life of the component, so the empty dependency list
  // leaves no stale handler.
  const operations = useMemo(
    () => ({
      onProgress: (position: number) => dispatch({ type: 'progress', position }),
      togglePause: () => dispatch({ type: 'togglePause' }),
      togglePlayerControls: () => dispatch({ type: 'togglePlayerControls' }),
      getVideoDuration: (duration: number) => dispatch({ type: 'duration', duration }),
      onLoad: () => dispatch({ type: 'load' }),
      onEnd: () => dispatch({ type: 'end' }),
      // An undefined time clears a seek that has been carried out and leaves the position as it
      // is.
      seekTo: (time: number | undefined) => dispatch({ type: 'seek', time }),
      onPressRewind: () => dispatch({ type: 'rewind' }),
      onPressForward: () => dispatch({ type: 'forward' }),
      onPressRestart: () => dispatch({ type: 'restart' }),
    }),
    [],
  );
  // The event pauses the video at 0 and hides Next, so a player that stays mounted does not play
  // on after handing over.
  const onNextScreen = () => {
    dispatch({ type: 'nextScreen' });
    nextScreen();
  };

  // Later siblings lie on top: the seek bar and Next come after the full-size control layer, so
  // touches on them do not toggle the overlay.
  return (
    <>
      <VideoStreamView
        {...operations}
        source={source}
        paused={state.isPaused}
        subtitleLanguage={subtitleLanguage}
        loading={state.loading}
        ended={state.ended}
        seekTime={state.seekTime}
        showPlayerControls={state.showPlayerControls}
      />
      <VideoPlayerControls
        {...operations}
        showPlayerControls={state.showPlayerControls}
        ended={state.ended}
        isPaused={state.isPaused}
      />
      <SeekSlider value={state.elapsedTime} max={state.videoDuration} onSlidingComplete={operations.seekTo} />
      {state.showNextButton && (
        <View style={styles.nextBlock}>
          <Button
            testID="videoPlayer.next"
            type="smooth"
            text={translate('Next')}
            width="90%"
            border
            borderColor="#FFF"
            borderRadius={40}
            onPress={onNextScreen}
          />
        </View>
      )}
    </>
  );
}

/**
 * The Next block takes the middle half of the box and the button 90% of that block, so 144 of a
 * box 320 wide.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.strongTertiary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noVideo: { fontSize: 30, color: Colors.white, opacity: 0.7 },
  nextBlock: {
    position: 'absolute',
    bottom: '15%',
    left: '25%',
    width: '50%',
    alignItems: 'center',
  },
});
