// The settings: the list of every setting, the reminder time and the language.
export { SettingsScreen, wantsProgramSection } from './SettingsScreen';
export { SettingsListView, type SettingsListViewProps } from './SettingsListView';
export {
  deviceFactsOf,
  reminderTimeText,
  settingsLayout,
  type DeviceFacts,
  type SettingsCard,
  type SettingsFacts,
  type SettingsOperations,
} from './settingsItems';
export { SettingsReminderScreen } from './SettingsReminderScreen';
export { ReminderTimeView, type ReminderTimeViewProps } from './ReminderTimeView';
export { msAfterMidnight, timeOfDayOf, type TimeOfDay } from './reminderTime';
export { LanguagesScreen } from './LanguagesScreen';
export { LanguagesView, type LanguagesViewProps } from './LanguagesView';
export { ConnectServicesScreen } from './ConnectServicesScreen';
export { ConnectServicesView, type ConnectServicesViewProps } from './ConnectServicesView';
export { ServiceDescriptionScreen } from './ServiceDescriptionScreen';
export { ServiceDescriptionView, type ServiceDescriptionViewProps } from './ServiceDescriptionView';
export {
  SERVICE_ACTIONS,
  connectableServices,
  serviceEntryOf,
  type ServiceEntry,
  type ServiceId,
  type ServiceUseCase,
} from './healthServices';
