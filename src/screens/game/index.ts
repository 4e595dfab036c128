// The breath game: its screen and engine, its dialogs and its result screen.
export { GameSessionScreen } from './GameSessionScreen';
export { GameSessionView, type GameSessionViewProps } from './GameSessionView';
export { GameSessionResultScreen } from './result/GameSessionResultScreen';
export { GameSessionResultView, type GameSessionResultViewProps } from './result/GameSessionResultView';
export { GameEngine, type GameEngineProps } from './engine/GameEngine';
export { SimpleRenderer } from './engine/SimpleRenderer';
export type { GameEntities, GameEntity, GameEvent, GameSystem, StepArguments } from './engine/types';
export { GameHealthGauge, type GameHealthGaugeProps } from './GameHealthGauge';
export { GamePauseButton, type GamePauseButtonProps } from './GamePauseButton';
export { GameOverDialog, type GameOverDialogProps } from './dialogs/GameOverDialog';
export { GamePauseDialog, type GamePauseDialogProps } from './dialogs/GamePauseDialog';
export { GAME_SYSTEMS, ManageObstacles, MoveObstacles, MovePlayer, initialGameEntities } from './systems';
