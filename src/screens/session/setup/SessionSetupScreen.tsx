/*
 * Joins the setup view to the store, the navigator and analytics. Data flows down from one
 * selector, and a chosen level or released duration goes back as an action, so the view redraws
 * from the changed selection. Start and the video button leave by navigation.
 */
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setSessionSelectionDuration, setSessionSelectionLevel } from '../../../engine';
import {
  activeInstructionVideos,
  setVideoSource,
  usePlatformServices,
  type ScreenProps,
} from '../../../frame';
import { getColorsByDeviceType } from '../../../ui';
import { logAnalyticsEvent } from '../../../services';
import type { LevelChoice } from './LevelPicker';
import { SessionSetupView } from './SessionSetupView';
import { headerParamsOf, instructionVideoOf, startRouteOf } from './setupModel';
import { selectSetupScreenData } from './setupSelectors';

/**
 * The route `SessionSetupScreen`: edits the selection the launch made and opens the live screen that
 * fits the session. The run itself starts there.
 */
export function SessionSetupScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { analytics } = usePlatformServices();
  const data = useSelector(selectSetupScreenData);
  const { height } = useWindowDimensions();
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  // Undefined when the session has no video; the handler is then undefined too and the view leaves
  // the button out.
  const video = instructionVideoOf(data, activeInstructionVideos);

  // Set once, on first display: the header names the session, in the user's palette.
  useEffect(() => {
    // Uses the values of the first render, so a later change of session or device type does not
    // reach the header.
    navigation.setParams(
      headerParamsOf(data.sessionKey, data.deviceType, getColorsByDeviceType(data.deviceType)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onInstructions =
    video === undefined
      ? undefined
      : () => {
          if (video.logPress) logAnalyticsEvent(analytics, 'BTN_PRESS_WATCH_INSTRUCTIONS');
          // Dispatched before navigating, so the source is already in the store when the video
          // route opens.
          dispatch(setVideoSource(video.videoKey));
          navigation.navigate('VideoPlayerScreen');
        };

  return (
    <SessionSetupView
      data={data}
      windowHeight={height}
      translate={translate}
      onChooseLevel={(choice: LevelChoice) => dispatch(setSessionSelectionLevel(choice))}
      onReleaseDuration={(duration) => dispatch(setSessionSelectionDuration(duration))}
      onStart={() => navigation.navigate(startRouteOf(data.sessionKey))}
      onInstructions={onInstructions}
    />
  );
}
