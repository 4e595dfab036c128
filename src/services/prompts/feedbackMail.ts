// The feedback mail of the rate-the-app prompt's "no".

export interface FeedbackFacts {
  supportEmail: string;
  /** The phone's system ("android", "ios" or another name). */
  os: string;
  /** The system's version; read only on Android and iOS. */
  osVersion: string | number | undefined;
  deviceType: string;
  appVersion: string;
}

export const FEEDBACK_SUBJECT = 'Feedback on Kavoria';

/** The body: three empty lines for the user, then the facts support needs, one a line. */
export function feedbackBody({ os, osVersion, deviceType, appVersion }: Omit<FeedbackFacts, 'supportEmail'>) {
  const version =
    (os === 'android' || os === 'ios') && osVersion !== undefined ? String(osVersion) : 'unknown';
  return `\n\n\nOS: ${os}\nVersion: ${version}\nDevice Type : ${deviceType}\nApp Version : ${appVersion}\n`;
}

/** Subject and body are encoded, so their blanks, line breaks and any "&" reach the mail as written. */
export function feedbackMailUrl(facts: FeedbackFacts): string {
  const subject = encodeURIComponent(FEEDBACK_SUBJECT);
  const body = encodeURIComponent(feedbackBody(facts));
  return `mailto:${facts.supportEmail}?subject=${subject}&body=${body}`;
}
