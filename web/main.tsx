// The browser entry: builds the platform and the store, then registers and runs the root component.
import { AppRegistry } from 'react-native';
import { referenceValveCurve } from '../src/device';
import { AppRoot, configurePushNotifications } from '../src/frame';
import { initTextLookup } from '../src/i18n';
import { createWebPlatform } from '../src/platform';
import { recordDatabaseOf } from '../src/storage';
import { createAppStore } from '../src/store';
import { MessageBar } from '../src/ui';
import { appListeners } from './appListeners';
import { appScreens } from './appScreens';
import { afterFirstScreen } from './afterFirstScreen';
import { createBrowserBack } from './browserBack';
import { loadDrawingParts } from './lazyScreen';
import { createTestHooks } from './testHooks';

const platform = createWebPlatform({
  trainerValve: referenceValveCurve,
  // The access sheet comes when the app first asks for health data.
  askHealthPermission: async (permissions) =>
    (await import('./healthPermissionDialog')).createHealthPermissionDialog()(permissions),
});
initTextLookup(platform.locale.preferredLocales());

const testHooks = __E2E__ ? createTestHooks() : undefined;
// Building the store starts the root task, before anything is restored.
const { store, persistor } = createAppStore(platform, {
  listeners: appListeners,
  watchActions: testHooks?.watchActions,
});
testHooks?.install(store, () => recordDatabaseOf(platform));

// The trainer panel beside the app, and the icons and animated parts that later screens draw, come
// after the first screen. The panel's test handle appears with it, so the journeys wait for it.
afterFirstScreen(store, () => {
  void loadDrawingParts();
  void import('./trainerPanel').then(
    ({ mountTrainerPanel, targetFlowNow }) =>
      mountTrainerPanel(document.getElementById('trainer-panel')!, {
        simulation: platform.trainerSimulation,
        clock: platform.clock,
        readTargetFlow: () => targetFlowNow(store.getState().program),
        withTestHandle: __E2E__,
      }),
    (error: unknown) => platform.log.error('The trainer panel did not load', error),
  );
});

platform.textScaling.disableFontScaling();
// A notification that arrives while the app is in front shows in the message bar.
void configurePushNotifications(platform, platform.messageBar.showMessage);
const browserBack = createBrowserBack();

function Kavoria() {
  return (
    <AppRoot
      store={store}
      persistor={persistor}
      platform={platform}
      screens={appScreens}
      hardwareBack={browserBack}
      overlay={<MessageBar messageBar={platform.messageBar} analytics={platform.analytics} />}
    />
  );
}

AppRegistry.registerComponent('Kavoria', () => Kavoria);
AppRegistry.runApplication('Kavoria', { rootTag: document.getElementById('root') });
