export { commandListener } from './commandListener';
export { ProgramPlayer, STATE_REFRESH_INTERVAL } from './ProgramPlayer';
export type { PlayerPlatform, PlayerSession } from './ProgramPlayer';
export { FINISHING_WAIT_MS, PAUSE_GAP_MS } from './playerRun';
export { KSC_BEGIN_ERROR, PROGRAM_ALREADY_RUNNING } from './playerActions';
export { checkPlayerSetup } from './setupChecks';
export type { CheckedSetup, SetupCheckResult, SetupErrorKey } from './setupChecks';
