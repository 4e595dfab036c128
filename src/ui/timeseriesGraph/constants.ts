// Spans, tolerances and timings of the time-series graph, all in ms.
export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;

export const YEAR_SPAN_MS = 365 * DAY_MS;
export const YEAR_TOLERANCE_MS = DAY_MS;
export const MONTH_SPAN_MS = 29.5 * DAY_MS;
export const MONTH_TOLERANCE_MS = 2 * DAY_MS;
export const WEEK_SPAN_MS = 7 * DAY_MS;
export const WEEK_TOLERANCE_MS = 12 * HOUR_MS;

/** A new window this close to the old one's far edge is the next or previous page. */
export const PAGE_TURN_MS = HOUR_MS;
/** A change of span beyond this slides too, as a zoom between week, month and year. */
export const SPAN_CHANGE_MS = 2 * DAY_MS;

export const ANIMATION_MS = 750;

export const BAR_WIDTH_MS = 0.75 * DAY_MS;
export const WIDE_BAR_WIDTH_MS = 1.5 * DAY_MS;
/** Windows longer than half a year get wider bars, so a year of daily bars stays visible. */
export const WIDE_BAR_WINDOW_MS = 182.5 * DAY_MS;

/** The value axis reaches this factor above the largest value, and never below it. */
export const HEADROOM = 1.2;
