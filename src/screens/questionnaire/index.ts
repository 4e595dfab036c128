export { ProgramSuggestionFormScreen } from './ProgramSuggestionFormScreen';
