/*
 * Fills the shared dialog frame with the pause title and three choices, stop, resume and restart,
 * each handed straight to the caller's callback.
 */
import { translate } from '../../../i18n';
import { GameDialogFrame } from './GameDialogFrame';

export interface GamePauseDialogProps {
  windowWidth: number;
  windowHeight: number;
  onStop: () => void;
  onResume: () => void;
  onRestart: () => void;
}

export function GamePauseDialog({
  windowWidth,
  windowHeight,
  onStop,
  onResume,
  onRestart,
}: GamePauseDialogProps) {
  // No `line` is passed, so the frame drops that row and splits the card's height into 12 parts.
  return (
    <GameDialogFrame
      windowWidth={windowWidth}
      windowHeight={windowHeight}
      title={translate('pausedGame')}
      buttons={[
        { icon: 'close_large', size: 100, onPress: onStop, testID: 'game.paused.stop' },
        { icon: 'play_large', size: 100, onPress: onResume, testID: 'game.paused.resume' },
        { icon: 'refresh', size: 100, onPress: onRestart, testID: 'game.paused.restart' },
      ]}
      testID="game.paused"
    />
  );
}
