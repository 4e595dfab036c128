// The two prompts of the Home tab: their rules, the store-rating options and the feedback mail.
export { RATING_PROMPT_PAUSE_MS, SURVEY_DELAY_MS, ratingPromptDue, surveyDue } from './promptRules';
export type { RatingPromptFacts, SurveyFacts } from './promptRules';
export { ratingOptions, readRatingOptions } from './ratingOptions';
export { FEEDBACK_SUBJECT, feedbackBody, feedbackMailUrl, type FeedbackFacts } from './feedbackMail';
