// The page that closes a day of the program.
export { CompletedTodayTrainingScreen } from './CompletedTodayTrainingScreen';
export {
  CompletedTodayTrainingView,
  type CompletedTodayTrainingViewProps,
} from './CompletedTodayTrainingView';
