// The Activity tab, its charts and what it opens.
export { ActivityTabScreen } from './ActivityTabScreen';
export { ActivityNavigationButton, type ActivityNavigationButtonProps } from './ActivityNavigationButton';
export { getData, groupDataByDate, sevenDayTotal } from './activityData';
export { TimelineScreen } from './timeline';
export { ActivityDashboardScreen } from './dashboard/ActivityDashboardScreen';
export { tabFrameStyles } from './tabFrameStyles';
