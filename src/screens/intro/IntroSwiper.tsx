import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LUNG_TEST, navigate, setVideoSource, usePlatformServices, type ScreenProps } from '../../frame';
import { turnPage, type IntroAction } from './introPages';
import { IntroSwiperView } from './IntroSwiperView';
import type { RootState } from '../../store';

/** The test video's button turns `on` this long after the video was asked for. */
export const TEST_SHOWN_DELAY_MS = 1000;

const selectConnected = (state: RootState) => state.deviceManager.connectionStatus === 'connected';

/** Three pages of first-use guidance: connect the trainer, see how a lung test is done, go home. */
export function IntroSwiper({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { clock } = usePlatformServices();
  const deviceConnected = useSelector(selectConnected);
  const [page, setPage] = useState(0);
  const [isTestShown, setTestShown] = useState(false);
  const timer = useRef<ReturnType<typeof clock.setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clock.clearTimeout(timer.current);
    },
    [clock],
  );

  const onTurn = useCallback((step: -1 | 1) => setPage((current) => turnPage(current, step)), []);
  const onAction = (action: IntroAction) => {
    switch (action) {
      case 'connect':
        navigation.navigate('ConnectDeviceScreen');
        return;
      case 'showTest':
        dispatch(setVideoSource(LUNG_TEST));
        navigation.navigate('VideoPlayerScreen');
        timer.current = clock.setTimeout(() => setTestShown(true), TEST_SHOWN_DELAY_MS);
        return;
      case 'skip':
        // The intro is left for good: Home alone on the stack.
        navigation.reset([navigate('Home')]);
    }
  };

  return (
    <IntroSwiperView
      page={page}
      deviceConnected={deviceConnected}
      isTestShown={isTestShown}
      translate={(key) => i18n.translate(key)}
      onTurn={onTurn}
      onAction={onAction}
    />
  );
}
