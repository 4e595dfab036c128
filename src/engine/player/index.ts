export { commandListener } from './commandListener';
export { ProgramPlayer, STATE_REFRESH_INTERVAL } from './ProgramPlayer';
export type { PlayerPlatform, PlayerSession } from './ProgramPlayer';
export { FINISHING_WAIT_MS, PAUSE_GAP_MS } from './playerRun';
export { KSC_BEGIN_ERROR, PROGRAM_ALREADY_RUNNING } from './playerActions';
export { checkPlayerSetup } from './setupChecks';
export type { CheckedSetup, SetupCheckResult, SetupErrorKey } from './setupChecks';
export {
  PLAYER_SCREEN_BLURRED,
  PLAYER_SCREEN_CLOSED,
  PLAYER_SCREEN_OPENED,
  playerScreenBlurred,
  playerScreenClosed,
  playerScreenOpened,
} from './playerActions';
export { playerSetupOf } from './playerSetup';
export { isTrainerReady } from './screenRules';
