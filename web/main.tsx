// The browser entry: builds the platform and the store, then registers and runs the root component.
import { AppRegistry } from 'react-native';
import { referenceValveCurve } from '../src/device';
import { AppRoot, configurePushNotifications, createAppStore } from '../src/frame';
import { initTextLookup } from '../src/i18n';
import { createWebPlatform } from '../src/platform';
import { appListeners } from './appListeners';
import { createTestHooks } from './testHooks';

const platform = createWebPlatform({ trainerValve: referenceValveCurve });
initTextLookup(platform.locale.preferredLocales());

const testHooks = __E2E__ ? createTestHooks() : undefined;
// Building the store starts the root task, before anything is restored.
const { store, persistor } = createAppStore(platform, {
  listeners: appListeners,
  watchActions: testHooks?.watchActions,
});
testHooks?.install(store);

platform.textScaling.disableFontScaling();
// The message bar is not drawn yet: a notification that arrives in front goes to the log meanwhile.
void configurePushNotifications(platform, (message) => platform.log.info('notification:', message));

function Kavoria() {
  return <AppRoot store={store} persistor={persistor} platform={platform} />;
}

AppRegistry.registerComponent('Kavoria', () => Kavoria);
AppRegistry.runApplication('Kavoria', { rootTag: document.getElementById('root') });
