import { kscRequestSessionSetup } from '../../engine';
import { navigate } from '../../frame';

export const LUNG_TEST_SESSION_KEY = 'SimpleLungTest';
export const LUNG_TEST_SETTINGS_PARAM = 'Daily/Weekly Lung Test';

/** The lung test through the session launcher, with neither level nor duration. */
export function requestLungTest() {
  return kscRequestSessionSetup(LUNG_TEST_SESSION_KEY);
}

/** The settings, scrolled to the program section where the daily lung test is switched. */
export function openLungTestSettings() {
  return navigate('SettingsScreen', { lungTestType: LUNG_TEST_SETTINGS_PARAM });
}
