// The results timeline: every stored test and training, filtered, each opening its result screen.
export { TimelineScreen } from './TimelineScreen';
export {
  activityLogItems,
  shortValue,
  timelineTargetOf,
  type ActivityLogItem,
  type TimelineFilter,
} from './activityLog';
