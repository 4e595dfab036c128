export { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore';
export type { RootState, SliceName } from './rootReducer';
// Shared set-up of the store tests in every area.
export {
  TEST_BUILD,
  entryKey,
  readEntry,
  restore,
  setFields,
  storeOnFakes,
  storedEntry,
  withSetter,
} from './testSupport';
