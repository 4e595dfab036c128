// The device-less tab bar's Discover and Activity tabs.
export { DisconnectedActivityScreen } from './DisconnectedActivityScreen';
export { DisconnectedActivityView, type DisconnectedActivityViewProps } from './DisconnectedActivityView';
export { DisconnectedDiscoverScreen } from './DisconnectedDiscoverScreen';
export { devicelessActivityOf, type DevicelessActivity } from './devicelessActivity';
