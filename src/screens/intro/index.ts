// First-use guidance: the intro swiper and the what's-new announcement.
export { IntroSwiper, TEST_SHOWN_DELAY_MS } from './IntroSwiper';
export { IntroSwiperView, type IntroSwiperViewProps } from './IntroSwiperView';
export { INTRO_PAGES, turnPage, type IntroAction, type IntroPage } from './introPages';
export { WhatsNewScreen } from './WhatsNewScreen';
export { WhatsNewContent, type WhatsNewContentProps } from './WhatsNewContent';
