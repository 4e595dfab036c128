import { deepFreeze } from '../../deepFreeze';
import type { MessageCatalog } from '../../types';
import { commonTexts } from './commonTexts';
import { deviceStatusTexts } from './deviceStatusTexts';
import { sessionTexts } from './sessionTexts';
import { welcomeAndHomeTexts } from './welcomeAndHomeTexts';

/**
 * The Japanese catalog. It covers the common keys up to the session setup's session label; every
 * later key reads English. The parts are split by theme only to keep the files small, and are spread
 * in the common key order.
 */
export const ja: MessageCatalog = deepFreeze({
  ...deviceStatusTexts,
  ...sessionTexts,
  ...commonTexts,
  ...welcomeAndHomeTexts,
});
