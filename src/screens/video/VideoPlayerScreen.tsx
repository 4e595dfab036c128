import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { isRecord, type ScreenProps } from '../../frame';
import { Metrics, RootView, VideoPlayer, type VideoSource } from '../../ui';
import type { RootState } from '../../store';

/** The stored source when it is one the player can play: a record with an address. */
export function playableSource(source: unknown): VideoSource | undefined {
  return isRecord(source) && typeof source.uri === 'string' && source.uri !== ''
    ? (source as unknown as VideoSource)
    : undefined;
}

/** A complete action to carry on with after the video, when the opener gave one. */
export function nextScreenAction(params: unknown): Action | undefined {
  if (!isRecord(params) || !isRecord(params.nextScreen)) return undefined;
  const next = params.nextScreen;
  return typeof next.type === 'string' ? (next as Action) : undefined;
}

const selectSource = (state: RootState) => playableSource(state.video.source);

/**
 * Plays the video the video task resolved, full screen; Next carries on with the opener's action, or
 * goes back to the opener. The back arrow leaves at any time without that action.
 */
export function VideoPlayerScreen({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const source = useSelector(selectSource);
  const next = nextScreenAction(route.params);

  const onNext = useCallback(() => {
    if (next) dispatch(next);
    else navigation.goBack();
  }, [dispatch, navigation, next]);

  return (
    <RootView
      showBackButton
      onPressBack={navigation.goBack}
      scrollDisabled
      barStyle="light-content"
      // The video fills the window: the frame's content column would inset it by the margins.
      contentContainerStyle={styles.fullWidth}
      testID="videoScreen"
    >
      <VideoPlayer
        source={source}
        width={Metrics.windowWidth}
        height={Metrics.windowHeight}
        subtitleLanguage="en"
        nextScreen={onNext}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
