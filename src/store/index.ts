export { createAppStore, type AppDispatch, type AppStore, type AppStoreOptions } from './createAppStore';
export { DEVICE_DATA_ACTION_TYPES, filterDeviceData } from './deviceDataFilter';
export { ENTRY_THROTTLE_MS, PROFILE_THROTTLE_MS, RESTORE_TIMEOUT_MS } from './persistence';
export {
  ENTRIES,
  FILTERED_SLICES,
  SLICE_ORDER,
  type RootState,
  type SliceName,
  type SliceReducers,
} from './rootReducer';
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
