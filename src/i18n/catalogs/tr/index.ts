import { deepFreeze } from '../../deepFreeze';
import type { MessageCatalog } from '../../types';
import { accountTexts } from './accountTexts';
import { commonTexts } from './commonTexts';
import { deviceStatusTexts } from './deviceStatusTexts';
import { programTexts } from './programTexts';
import { sessionTexts } from './sessionTexts';
import { welcomeAndHomeTexts } from './welcomeAndHomeTexts';

/**
 * The Turkish catalog. The user is addressed formally ("siz"). It covers the common keys up to the
 * login screen's title; every later key, and the one-blank key, reads English. The parts are split by
 * theme only to keep the files small, and are spread in the common key order.
 */
export const tr: MessageCatalog = deepFreeze({
  ...deviceStatusTexts,
  ...sessionTexts,
  ...commonTexts,
  ...welcomeAndHomeTexts,
  ...programTexts,
  ...accountTexts,
});
