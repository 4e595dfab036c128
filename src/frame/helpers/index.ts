export type { TimeInput } from './time';
export { DAY_TEXT_FORMAT, parseDayText, readTime, toLocalDate } from './time';
export { calendarDaysBetween, daysFromToday, getDayText, getLastDays, getLastNDays } from './days';
export {
  DateFromEpoch,
  DateFromEpochCal,
  MONTH_KEYS,
  SHORT_WEEKDAY_KEYS,
  WEEKDAY_KEYS,
  addZero,
  dateFormat,
  dateToInputValue,
  formatDateTodayYesterday,
  getDateWithMonthName,
  getDayString,
  getDifferenceInMinutes,
  getFormattedDate,
  getShortDayString,
  getTimeOfDay,
  getTimeStamp,
  greetingMessage,
  makeDate,
  secondsToStopWatchTime,
} from './dateTexts';
export type { ValueSample } from './numbers';
export {
  average,
  calculateCirlcePercentage,
  getAverage,
  readLeadingNumber,
  readWholeNumber,
} from './numbers';
export { convertCmToFeetAndInches, convertFeetAndInchesToCm, convertKgToLb, convertLbToKg } from './units';
export {
  GOAL_HEALTH_RELATED,
  GOAL_SPORT_PERFORMANCE,
  RECOMMENDED_SESSION_LISTS,
  getRecommendedSessions,
} from './recommendedSessions';
export { STORED_READ_TIMEOUT_MS, answerWithin } from './answerWithin';
export { lazyPart, useLazyPart, type LazyPart, type LazyPartState } from './lazyPart';
