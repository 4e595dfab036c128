import { translate } from '../../i18n';

export const LUNG_TEST_TEXT_KEY = '_kss_takeTestBeforeTraining';

/**
 * Whether a message is the session launcher's take-a-lung-test refusal: it holds the current language's
 * text of that key, wherever in the message. A text built in another language does not count.
 */
export function isLungTestMessage(text: string): boolean {
  const lungTestText = translate(LUNG_TEST_TEXT_KEY);
  return lungTestText !== '' && text.includes(lungTestText);
}
