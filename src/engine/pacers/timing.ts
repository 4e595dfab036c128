/** Width of the live flow chart, ms. */
export const TIME_INTERVAL = 6000;

/** Half the chart: the paced curve's lead-in and how far ahead the target flow is drawn. */
export const LOOK_AHEAD_TIME = 0.5 * TIME_INTERVAL;
