// The three pages of the intro swiper.
import type { ImageKey } from '../../frame';

export type IntroAction = 'connect' | 'showTest' | 'skip';

export interface IntroPage {
  key: 'connect' | 'seeHow' | 'launch';
  background: ImageKey;
  header: string;
  body: readonly [string, string];
  button: string;
  buttonAction: IntroAction;
  /** The link's text key; empty on the last page, whose link still leads home. */
  link: string;
}

export const INTRO_PAGES: readonly IntroPage[] = [
  {
    key: 'connect',
    background: 'introScreen1',
    header: '_connectHeader',
    body: ['_connectSwipeText1', '_connectSwipeText2'],
    button: '_connectDeviceButton',
    buttonAction: 'connect',
    link: '_skipIntroText',
  },
  {
    key: 'seeHow',
    background: 'introScreen2',
    header: '_seeHowHeader',
    body: ['_seeHowText1', '_seeHowText2'],
    button: '_seeHowButton',
    buttonAction: 'showTest',
    link: '_skipIntroText',
  },
  {
    key: 'launch',
    background: 'backgroundSettingsReminderScreen',
    header: '_thirdscreenHeader',
    body: ['_thirdscreenText1', '_thirdscreenText2'],
    button: '_finishButton',
    buttonAction: 'skip',
    link: '',
  },
];

/** The page after a swipe or a chevron: no wrap-around at either end. */
export function turnPage(current: number, step: -1 | 1): number {
  return Math.min(INTRO_PAGES.length - 1, Math.max(0, current + step));
}
