// The profile editor: the signed-in user's name, measures, birthday and gender, saved to the cloud.
export { UpdateProfileScreen, EARLIEST_PROFILE_BIRTHDAY } from './UpdateProfileScreen';
export { UpdateProfileView, type UpdateProfileViewProps } from './UpdateProfileView';
export {
  ageOn,
  oldEnough,
  openProfileEditor,
  profileEditorReducer,
  submitProfile,
  type ProfileEditorState,
  type ProfileUpdate,
  type StoredProfile,
} from './profileEditor';
