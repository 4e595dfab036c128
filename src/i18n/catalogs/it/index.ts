import { deepFreeze } from '../../deepFreeze';
import type { MessageCatalog } from '../../types';
import { accountTexts } from './accountTexts';
import { commonTexts } from './commonTexts';
import { deviceStatusTexts } from './deviceStatusTexts';
import { programTexts } from './programTexts';
import { sessionTexts } from './sessionTexts';
import { welcomeAndHomeTexts } from './welcomeAndHomeTexts';

/**
 * The Italian catalog. The user is addressed with "tu". It covers the common keys up to the intro
 * swiper's lung-test page; every later key reads English. The parts are split by theme only to keep
 * the files small, and are spread in the common key order.
 */
export const it: MessageCatalog = deepFreeze({
  ...deviceStatusTexts,
  ...sessionTexts,
  ...commonTexts,
  ...welcomeAndHomeTexts,
  ...programTexts,
  ...accountTexts,
});
