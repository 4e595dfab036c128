// What the session setup screen shows and where it leads, as pure functions of the setup slice.
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, type DeviceType } from '../../../frame';

export const DEVICELESS_PREFIX = 'Disconnected';
/** Counts breaths, not minutes: its setup offers no duration. */
export const FIXED_BREATHS_SESSION = 'Disconnected30InhalationsTraining';
export const GAME_SESSION = 'KavoGameTraining';
export const DEFAULT_LEVEL_IDS = ['beginner', 'intermediate', 'expert'] as const;
const DESCRIPTION_PREFIX = 'sessionDescriptions.';
/** Below this window height a setup with a duration line scrolls instead of filling the window. */
export const SHORT_WINDOW_HEIGHT = 700;

export type StartRoute =
  'TrainingSession' | 'GameSessionScreen' | 'DisconnectedTrainingSession' | 'SessionPlayerScreen';

/** The live screen that runs the session: pushed on the setup, so it can come back. */
export function startRouteOf(sessionKey: string): StartRoute {
  if (sessionKey.endsWith('FoundationTraining')) return 'TrainingSession';
  if (sessionKey === GAME_SESSION) return 'GameSessionScreen';
  if (sessionKey.startsWith(DEVICELESS_PREFIX)) return 'DisconnectedTrainingSession';
  return 'SessionPlayerScreen';
}

/**
 * A user without the electronic trainer cannot run a session that reads it: the setup says so rather
 * than opening a live screen that would wait for a trainer that is not there.
 */
export function needsElectronicTrainer(inputs: { sessionKey: string; deviceType?: DeviceType }): boolean {
  return inputs.deviceType === DISCONNECTED_DEVICE_TYPE && !inputs.sessionKey.startsWith(DEVICELESS_PREFIX);
}

export interface SetupInputs {
  readonly sessionKey: string;
  readonly descriptionKey?: string;
  readonly instructionVideo?: string;
  /** ms, ascending */
  readonly durations: readonly number[];
  /** ms; absent for a session without durations */
  readonly selectedDuration?: number;
  readonly showLevel: boolean;
  readonly showDuration: boolean;
}

export interface SetupContent {
  readonly deviceless: boolean;
  /** Text key shown above the picture, or none. */
  readonly descriptionKey?: string;
  /** Whose trainer the picture shows. */
  readonly picture: DeviceType;
  readonly levelLine: boolean;
  readonly durationLine: boolean;
}

/**
 * The device-less layout is chosen by the key, whatever the user's trainer, so a device-less session
 * opened from a measured user's library still shows the basic trainer.
 */
export function setupContentOf(inputs: SetupInputs): SetupContent {
  const { sessionKey, showLevel, showDuration } = inputs;
  const deviceless = sessionKey.startsWith(DEVICELESS_PREFIX);
  const durationLine =
    showDuration &&
    inputs.durations.length > 0 &&
    (inputs.selectedDuration ?? 0) !== 0 &&
    sessionKey !== FIXED_BREATHS_SESSION;
  const ownDescription = `${DESCRIPTION_PREFIX}${sessionKey}`;
  if (deviceless) {
    return {
      deviceless,
      descriptionKey: ownDescription,
      picture: DISCONNECTED_DEVICE_TYPE,
      levelLine: showLevel,
      durationLine,
    };
  }
  // A program step whose level and duration the program fixes explains itself instead.
  const fixedByProgram = !showLevel && !showDuration;
  return {
    deviceless,
    descriptionKey: fixedByProgram ? (inputs.descriptionKey ?? ownDescription) : undefined,
    picture: PRO_DEVICE_TYPE,
    levelLine: showLevel,
    durationLine,
  };
}

/** The content fills the window unless a short window would squeeze the duration slider. */
export function fillsWindow(content: SetupContent, windowHeight: number): boolean {
  return !(content.durationLine && windowHeight < SHORT_WINDOW_HEIGHT);
}

export interface InstructionVideo {
  readonly videoKey: string;
  /** Measured sessions log the press; device-less ones do not. */
  readonly logPress: boolean;
}

/** The instruction video of the session, or none (then the INSTRUCTIONS button is left out). */
export function instructionVideoOf(
  inputs: Pick<SetupInputs, 'sessionKey' | 'instructionVideo'>,
  devicelessVideos: Readonly<Record<string, string>>,
): InstructionVideo | undefined {
  if (inputs.sessionKey.startsWith(DEVICELESS_PREFIX)) {
    const videoKey = Object.hasOwn(devicelessVideos, inputs.sessionKey)
      ? devicelessVideos[inputs.sessionKey]
      : undefined;
    return videoKey ? { videoKey, logPress: false } : undefined;
  }
  return inputs.instructionVideo ? { videoKey: inputs.instructionVideo, logPress: true } : undefined;
}

/** Slider positions count from 1; a duration the template does not offer starts at the first. */
export function startPositionOf(durations: readonly number[], selected: number | undefined): number {
  const at = selected === undefined ? -1 : durations.indexOf(selected);
  return at < 0 ? 1 : at + 1;
}

/** The position (1 to count) under a point `x` along a track `width` wide. */
export function positionAt(x: number, width: number, count: number): number {
  if (count <= 1 || !(width > 0) || !Number.isFinite(x)) return 1;
  const share = Math.min(1, Math.max(0, x / width));
  return 1 + Math.round(share * (count - 1));
}

export const wholeMinutes = (ms: number): number => Math.round(ms / 60000);

/** The first dotted part of a firmware version: the trainer generation, or none without a version. */
export function generationOf(firmwareVersion: unknown): string | undefined {
  if (typeof firmwareVersion !== 'string' || firmwareVersion === '' || firmwareVersion === 'undefined')
    return undefined;
  return firmwareVersion.split('.')[0];
}

export interface DialMarkPlaces {
  readonly top: `${number}%`;
  readonly left: `${number}%`;
  readonly right: `${number}%`;
}

/** Where the two dial marks sit over the wheels of the picture; a narrow "1" sits further in. */
export function dialMarkPlaces(picture: DeviceType, exhaleDigit: string): DialMarkPlaces {
  const narrow = exhaleDigit === '1';
  if (picture === DISCONNECTED_DEVICE_TYPE) {
    return { top: '13.2%', left: '5%', right: narrow ? '6.5%' : '5.2%' };
  }
  return { top: '15%', left: '10%', right: narrow ? '12%' : '11%' };
}

// A second-generation trainer is marked differently: the test's resistance reads E and 5 on it.
const SECOND_GENERATION_TEST_MARKS = { inhale: 'E', exhale: '5' } as const;

/** The marks drawn on the picture: a lung-test step on a second-generation trainer reads E and 5. */
export function shownDialMarks(
  inhaleResistance: string,
  exhaleResistance: string,
  isLungTest: boolean,
  generation: string | undefined,
): { readonly inhale: string; readonly exhale: string } {
  if (isLungTest && generation === '2') return SECOND_GENERATION_TEST_MARKS;
  return { inhale: inhaleResistance, exhale: exhaleResistance };
}

export type SetupHeaderParams = {
  readonly titleKey: string;
  readonly headerBackgroundColor?: string;
  readonly headerTitleColor?: string;
};

/** The header names the session; a device-less user's header takes the light palette's colours. */
export function headerParamsOf(
  sessionKey: string,
  deviceType: DeviceType | undefined,
  palette: { readonly overlayBaseColor: string; readonly black: string },
): SetupHeaderParams {
  if (deviceType !== DISCONNECTED_DEVICE_TYPE) return { titleKey: sessionKey };
  return {
    titleKey: sessionKey,
    headerBackgroundColor: palette.overlayBaseColor,
    headerTitleColor: palette.black,
  };
}
