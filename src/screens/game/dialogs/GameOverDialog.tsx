/*
 * Fills the shared dialog frame with the final points and two choices, restart or done, and leaves
 * the work of both to the caller's callbacks.
 */
import { translate } from '../../../i18n';
import { GameDialogFrame } from './GameDialogFrame';

export interface GameOverDialogProps {
  windowWidth: number;
  windowHeight: number;
  points: number;
  onRestart: () => void;
  onDone: () => void;
}

/** "You got 12 points!" */
export function pointsLine(points: number): string {
  return `${translate('youGotPoints')} ${points} ${translate('gamePoints')}!`;
}

export function GameOverDialog({
  windowWidth,
  windowHeight,
  points,
  onRestart,
  onDone,
}: GameOverDialogProps) {
  // Passing a line, even for 0 points, makes the frame split its height into 15 parts instead of
  // 12.
  return (
    <GameDialogFrame
      windowWidth={windowWidth}
      windowHeight={windowHeight}
      title={translate('gameOver')}
      line={pointsLine(points)}
      buttons={[
        { icon: 'refresh', size: 100, onPress: onRestart, testID: 'game.over.restart' },
        { icon: 'checkmark_large', size: 95, onPress: onDone, testID: 'game.over.done' },
      ]}
      testID="game.over"
    />
  );
}
