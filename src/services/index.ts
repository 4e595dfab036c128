// The services the rest of the application calls: analytics and the local notifications with their
// reminders.
export { analyticsListener } from './analytics/analyticsListener';
export { logAnalyticsEvent } from './analytics/logAnalyticsEvent';
export { notificationListener } from './notifications/reminderTask';
export { KAVORIA_SUPPORT_EMAIL, useTryOpenURL, webPageUrl } from './linkOpener';
export { appleHealthAccessRequestListener, appleHealthDataRequestListener } from './health/healthTasks';
export {
  RATING_PROMPT_PAUSE_MS,
  SURVEY_DELAY_MS,
  ratingPromptDue,
  surveyDue,
  ratingOptions,
  feedbackMailUrl,
} from './prompts';
