/*
 * Lays out the session's controls in three layers: the main bar drawn in place, the sound panel in
 * a modal window, and the cancel dialog mounted beside both. Pause state, sound flags, volumes and
 * panel visibility come in as props, and presses go out through callbacks, so a control changes
 * its look once the parent passes new values. Only whether the dialog is open is kept here. Sizes
 * derive from the given width and height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../../ui';
import { CancelSessionDialog } from './CancelSessionDialog';
import { ControlBarIconButton } from './ControlBarIconButton';
import { ControlBarPanel } from './ControlBarPanel';
import { VolumeControl } from './VolumeControl';
import { controlBarColors, silenceAll, silenceAllIcon } from './controlBarLogic';

export interface SessionControlBarViewProps {
  width: number;
  /**
   * Height of the main bar, from which the icon sizes follow. With width 360 and height 200 the
   * icons want 510 but get 324, so fit is about 0.64 and the close icon is about 102 instead of
   * 160. With height 100 they want 255, fit stays 1 and the icon is 80.
   */
  height: number;
  isPaused: boolean;
  /** The session has music: its control shows. */
  hasMusic: boolean;
  isBackgroundMusicEnabled: boolean;
  isVoiceGuideEnabled: boolean;
  backgroundMusicVolume: number;
  voiceGuideVolume: number;
  /**
   * The parent owns both visibility flags; the open and close callbacks below only ask it to
   * change them.
   */
  isMainBarVisible: boolean;
  isSoundPanelVisible: boolean;
  onOpenSoundPanel: () => void;
  onCloseSoundPanel: () => void;
  onPlay: () => void;
  onPause: () => void;
  toggleMusic: () => void;
  toggleVoiceGuide: () => void;
  setBackgroundMusicVolume: (volume: number) => void;
  setVoiceGuideVolume: (volume: number) => void;
  /** After a confirmed cancel. */
  onPressCancel: () => void;
}

/**
 * Its button passes no colour, so this icon keeps its own, unlike the others, which take the bar's
 * icon colour.
 */
export const CLOSE_PANEL_ICON = 'dropdown';

/** Close, play or pause, and sound; the sound panel; the cancel question. */
export function SessionControlBarView(props: SessionControlBarViewProps) {
  const { width: w, height: h, isPaused, hasMusic, isBackgroundMusicEnabled, isVoiceGuideEnabled } = props;
  const colors = usePalette();
  const { bar, icon: onBar } = controlBarColors(colors);
  // The three icons ask for 2.55 h side by side; a tall bar on a narrow phone shrinks them to fit.
  const fit = Math.min(1, (0.9 * w) / (2.55 * h));
  // Lives outside both panels, so hiding the bar does not close the dialog.
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Picks the callback by the isPaused of the latest render; there is no local copy to keep in
  // step with the parent.
  const togglePlayPause = () => (isPaused ? props.onPlay() : props.onPause());

  const onClose = () => {
    togglePlayPause();
    setDialogOpen(true);
  };
  const onKeep = () => {
    togglePlayPause();
    setDialogOpen(false);
  };
  // Closes the dialog before handing over to the parent, and calls neither onPlay nor onPause.
  const onCancel = () => {
    setDialogOpen(false);
    props.onPressCancel();
  };
  // The callbacks flip a setting instead of setting it, so each runs at most once per press, and
  // only when silenceAll asks for it.
  const onSilenceAll = () => {
    const choice = silenceAll(isBackgroundMusicEnabled, isVoiceGuideEnabled, hasMusic);
    if (choice.flipMusic) props.toggleMusic();
    if (choice.flipVoice) props.toggleVoiceGuide();
  };
  // Without music in the session the icon is chosen as if music were off, whatever the flag says.
  const musicOn = hasMusic && isBackgroundMusicEnabled;

  // In the sound panel the two sections stack from the bottom to 1.2 h + 0.9 h = 2.1 h. The close
  // arrow starts at 1.85 h and is 0.5 h high, so it straddles their top edge and ends at the
  // panel's full 2.35 h. Changing one of these factors means changing the others.
  return (
    <>
      <ControlBarPanel
        modal={false}
        visible={props.isMainBarVisible}
        width={w}
        height={h}
        testID="session.controlBar"
      >
        <View style={[styles.row, { backgroundColor: bar }]}>
          <ControlBarIconButton
            testID="session.controlBar.close"
            color={onBar}
            name="Close"
            size={0.8 * h * fit}
            onPress={onClose}
          />
          <ControlBarIconButton
            testID="session.controlBar.playPause"
            color={onBar}
            name={isPaused ? 'play_large' : 'pause_large'}
            size={0.95 * h * fit}
            onPress={togglePlayPause}
          />
          <ControlBarIconButton
            testID="session.controlBar.sound"
            color={onBar}
            name="volume"
            size={0.8 * h * fit}
            onPress={props.onOpenSoundPanel}
          />
        </View>
      </ControlBarPanel>
      <ControlBarPanel
        modal
        visible={props.isSoundPanelVisible}
        width={w}
        height={2.35 * h}
        testID="session.soundPanel"
        onRequestClose={props.onCloseSoundPanel}
      >
        <View style={styles.sections}>
          <View style={[styles.section, { height: 1.2 * h, backgroundColor: colors.mildSecondary }]}>
            {hasMusic && (
              <VolumeControl
                testID="session.soundPanel.music"
                title="Music"
                isEnabled={isBackgroundMusicEnabled}
                toggleState={props.toggleMusic}
                volume={props.backgroundMusicVolume}
                setVolume={props.setBackgroundMusicVolume}
                width={w}
                height={0.3 * h}
              />
            )}
            <VolumeControl
              testID="session.soundPanel.voice"
              title="Instructions"
              isEnabled={isVoiceGuideEnabled}
              toggleState={props.toggleVoiceGuide}
              volume={props.voiceGuideVolume}
              setVolume={props.setVoiceGuideVolume}
              width={w}
              height={0.3 * h}
            />
          </View>
          <View style={[styles.section, { height: 0.9 * h, backgroundColor: bar }]}>
            <ControlBarIconButton
              testID="session.soundPanel.silenceAll"
              color={onBar}
              name={silenceAllIcon(musicOn, isVoiceGuideEnabled)}
              size={0.8 * h}
              onPress={onSilenceAll}
            />
          </View>
        </View>
        <View style={[styles.closeArrow, { bottom: 1.85 * h }]}>
          <ControlBarIconButton
            testID="session.soundPanel.close"
            name={CLOSE_PANEL_ICON}
            size={0.5 * h}
            onPress={props.onCloseSoundPanel}
          />
        </View>
      </ControlBarPanel>
      {isDialogOpen && <CancelSessionDialog onKeep={onKeep} onCancel={onCancel} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  sections: { flex: 1, justifyContent: 'flex-end' },
  section: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  closeArrow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
