/*
 * Connects SessionControlBarView to the store. Selectors supply the pause state, flags and
 * volumes; the callbacks dispatch engine actions for pause, resume and volume, and settings
 * updates for the two sound switches. A press therefore shows in the view only after the store has
 * changed and the selectors return new values. The cancel callback passes straight through to the
 * parent without a dispatch.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateMusicSettings, updateSoundSettings } from '../../../frame';
import {
  pgmPauseSession,
  pgmResumeSession,
  pgmSetBackgroundMusicVolume,
  pgmSetVoiceGuideVolume,
} from '../../../engine';
import { SessionControlBarView } from './SessionControlBarView';
import {
  selectBackgroundMusicVolume,
  selectIsPaused,
  selectSessionHasMusic,
  selectVoiceGuideEnabled,
  selectVoiceGuideVolume,
} from './selectors';
import type { RootState } from '../../../store';

export interface SessionFooterContainerProps {
  width: number;
  height: number;
  /** After the user confirmed the cancel. */
  onPressCancel: () => void;
}

/**
 * Reads the setting alone. The view gets it combined with hasMusic, so a session without music
 * shows music as off even while the setting is on.
 */
const selectMusicSetting = (state: RootState) => state.settings.sound.backgroundMusic;

/** The session's control bar over the store; which of bar and sound panel shows is its own. */
export function SessionFooterContainer({ width, height, onPressCancel }: SessionFooterContainerProps) {
  const dispatch = useDispatch();
  // One flag drives both visibilities as opposites, so bar and panel cannot both be asked to show.
  const [soundPanelShown, setSoundPanelShown] = useState(false);
  const hasMusic = useSelector(selectSessionHasMusic);
  // The music control follows the music setting itself, as the voice control follows its own.
  const musicSetting = useSelector(selectMusicSetting);
  // Some props call useSelector inline; these are hooks too, so no early return may come before
  // them.
  return (
    <SessionControlBarView
      width={width}
      height={height}
      isPaused={useSelector(selectIsPaused)}
      hasMusic={hasMusic}
      isBackgroundMusicEnabled={hasMusic && musicSetting}
      isVoiceGuideEnabled={useSelector(selectVoiceGuideEnabled)}
      backgroundMusicVolume={useSelector(selectBackgroundMusicVolume)}
      voiceGuideVolume={useSelector(selectVoiceGuideVolume)}
      isMainBarVisible={!soundPanelShown}
      isSoundPanelVisible={soundPanelShown}
      onOpenSoundPanel={() => setSoundPanelShown(true)}
      onCloseSoundPanel={() => setSoundPanelShown(false)}
      onPlay={() => dispatch(pgmResumeSession())}
      onPause={() => dispatch(pgmPauseSession())}
      toggleMusic={() => dispatch(updateMusicSettings())}
      toggleVoiceGuide={() => dispatch(updateSoundSettings())}
      setBackgroundMusicVolume={(volume) => dispatch(pgmSetBackgroundMusicVolume(volume))}
      setVoiceGuideVolume={(volume) => dispatch(pgmSetVoiceGuideVolume(volume))}
      onPressCancel={onPressCancel}
    />
  );
}
