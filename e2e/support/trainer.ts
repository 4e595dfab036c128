// Journeys that breathe into the simulated trainer: the trainer panel's test handle, a new account,
// a lung test, and the records the local database holds.
import { registerOnCloud } from './cloudAccount';
import type { StartedApp, TestWindow } from './startedApp';

type BreathDirection = 'inhale' | 'exhale';

/** A breath for the trainer's script: flow in L/s (positive inhales) for a time. */
export interface ScriptedBreath {
  flow: number;
  durationMs: number;
  shape?: 'square' | 'sine';
}

export interface TrainerPanelState {
  generation: 1 | 2;
  connected: boolean;
  bluetoothEnabled: boolean;
  batteryPercent: number;
  held: BreathDirection | undefined;
  auto: 'off' | 'pattern' | 'target';
}

interface TrainerHandle {
  press(direction: BreathDirection): void;
  release(direction: BreathDirection): void;
  setStrength(hPa: number): void;
  setAuto(mode: TrainerPanelState['auto']): void;
  setBluetoothEnabled(enabled: boolean): void;
  dropLink(): void;
  breathe(breaths: ScriptedBreath[]): void;
  isBreathing(): boolean;
  state(): TrainerPanelState;
}

interface StoredRecords {
  tests: { datePerformed: number; sessionKey: string; vitalLungCapacity: number }[];
  trainings: {
    datePerformed: number;
    program: string;
    breaths: unknown[];
    responseData: number[];
    score: number | null;
    totalTime: number;
    breathingPatternCompliance: number | null;
  }[];
}

type HandleWindow = TestWindow & {
  __kavoriaTrainer?: TrainerHandle;
  __kavoriaTest?: { storedRecords(): Promise<StoredRecords> };
};

export const PASSWORD = 'Lovelace1815!';

/** The trainer panel comes after the app's first screen; its test handle with it. */
export async function waitForTrainerPanel(app: StartedApp): Promise<void> {
  await app.page.waitForFunction(() => (window as HandleWindow).__kavoriaTrainer !== undefined, null, {
    timeout: 30_000,
  });
}

/** The trainer panel's controls, as the panel's buttons and keys use them. */
export function trainerOf(app: StartedApp) {
  const call = async <K extends keyof TrainerHandle>(name: K, ...args: Parameters<TrainerHandle[K]>) => {
    await waitForTrainerPanel(app);
    return app.page.evaluate(
      ([method, given]) =>
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one call site for every method
        ((window as HandleWindow).__kavoriaTrainer![method] as (...a: any[]) => unknown)(...given),
      [name, args] as const,
    ) as Promise<ReturnType<TrainerHandle[K]>>;
  };
  return {
    press: (direction: BreathDirection) => call('press', direction),
    release: (direction: BreathDirection) => call('release', direction),
    setAuto: (mode: TrainerPanelState['auto']) => call('setAuto', mode),
    setBluetoothEnabled: (enabled: boolean) => call('setBluetoothEnabled', enabled),
    dropLink: () => call('dropLink'),
    breathe: (breaths: ScriptedBreath[]) => call('breathe', breaths),
    state: () => call('state'),
  };
}

export function storedRecords(app: StartedApp): Promise<StoredRecords> {
  return app.page.evaluate(() => (window as HandleWindow).__kavoriaTest!.storedRecords());
}

export function routeNames(app: StartedApp): Promise<string[]> {
  return app.page.evaluate(() =>
    (
      (window as TestWindow).__kavoriaTest!.getState().navigation as { routes: { routeName: string }[] }
    ).routes.map((route) => route.routeName),
  );
}

/** Waits until an action of this type has passed since the page loaded. */
export async function actionPassed(app: StartedApp, type: string, timeout = 30_000): Promise<void> {
  await app.page.waitForFunction(
    (wanted) => (window as TestWindow).__kavoriaTest!.actionsSeen.includes(wanted),
    type,
    { timeout },
  );
}

export const click = (app: StartedApp, testId: string) => app.visible(testId).click();

/** A new account through the screens: the electronic trainer, the three pages, the questionnaire. */
export async function registerThroughScreens(app: StartedApp): Promise<string> {
  const email = `ada.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.test`;
  await click(app, 'welcome.register');
  await click(app, 'chooseDevice.PRO_DEVICE_TYPE');
  await click(app, 'chooseDevice.confirm');
  await app.visible('register.name').fill('Ada King');
  await app.visible('register.email').fill(email);
  await app.visible('register.password').fill(PASSWORD);
  await click(app, 'register.submit');
  await click(app, 'register.gender.female');
  await click(app, 'register.birthday.year.1985');
  await click(app, 'register.next');
  await app.visible('register.height').fill('170');
  await app.visible('register.weight').fill('62');
  await click(app, 'register.next');
  await click(app, 'questionnaire.focus.generalWellbeing');
  await click(app, 'questionnaire.wellbeing.relaxation');
  // The program's introduction video; its back leads to the questionnaire's last page.
  await click(app, 'backButton');
  await click(app, 'questionnaire.getStarted.start');
  await app.visible('route.Home').waitFor();
  return email;
}

/** An account made on the local cloud, as if on another phone, then logged in through the screens. */
export async function logInNewUser(app: StartedApp): Promise<void> {
  const email = `ada.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.test`;
  await registerOnCloud(email, PASSWORD, {
    gender: 'female',
    birthday: '1985-01-01',
    height: 170,
    weight: 62,
  });
  await click(app, 'welcome.login');
  await app.visible('login.email').fill(email);
  await app.visible('login.password').fill(PASSWORD);
  await click(app, 'login.submit');
  await app.visible('route.Home').waitFor();
}

/** Empty the lungs, fill them, empty them with full power: the three segments of the lung test. */
export const LUNG_TEST_BREATHS: ScriptedBreath[] = [
  { flow: -1, durationMs: 1500, shape: 'sine' },
  { flow: 0, durationMs: 300 },
  { flow: 1, durationMs: 1500, shape: 'sine' },
  { flow: 0, durationMs: 300 },
  { flow: -1.5, durationMs: 2000, shape: 'sine' },
  { flow: 0, durationMs: 300 },
];

/** From Home through the introduction to the running lung test, the trainer paired and streaming. */
export async function openLungTest(app: StartedApp): Promise<void> {
  await click(app, 'beginJourney.testLungs');
  await click(app, 'lungTestIntro.play');
  await click(app, 'videoPlayer.next');
  await click(app, 'lungTest.step.start');
  await actionPassed(app, 'KDM_TEST_DATA_RECEIVED');
}

/** A whole lung test by scripted breaths, back on Home: the baseline that trainings need. */
export async function takeLungTest(app: StartedApp): Promise<void> {
  await openLungTest(app);
  await trainerOf(app).breathe(LUNG_TEST_BREATHS);
  await click(app, 'result.finish');
  await app.visible('route.Home').waitFor();
}
