// The program tasks that talk to the cloud: built-in progressions, suggestions and the saved place.
export {
  getTrainingProgramSuggestion,
  programCloudListeners,
  programProgressionListeners,
  programSuggestionProgressionListener,
} from './listeners';
export { mapProgramToProgramProgression, type ProgressionStatus } from './progression';
export {
  getSuggestedProgramFailure,
  getSuggestedProgramSuccess,
  setSuggestedProgramInput,
  updateSuggestedProgramSuccess,
} from './creators';
