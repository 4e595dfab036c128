import { navigate } from '../../frame';

export const LUNG_TEST_SESSION_KEY = 'SimpleLungTest';
export const LUNG_TEST_SETTINGS_PARAM = 'Daily/Weekly Lung Test';

// The session launcher's request, as its creator `kscRequestSessionSetup(key)` builds it (no level and no
// duration: both stay absent). The engine's index does not offer the creator yet.
export const KSC_LAUNCH_SESSION_SETUP_REQUEST = 'KSC_LAUNCH_SESSION_SETUP_REQUEST';

export function requestLungTest() {
  return { type: KSC_LAUNCH_SESSION_SETUP_REQUEST, payload: { sessionID: LUNG_TEST_SESSION_KEY } };
}

/** The settings, scrolled to the program section where the daily lung test is switched. */
export function openLungTestSettings() {
  return navigate('SettingsScreen', { lungTestType: LUNG_TEST_SETTINGS_PARAM });
}
