import { deepFreeze } from '../../deepFreeze';
import type { MessageCatalog } from '../../types';
import { accountTexts } from './accountTexts';
import { commonTexts } from './commonTexts';
import { deviceStatusTexts } from './deviceStatusTexts';
import { programTexts } from './programTexts';
import { sessionTexts } from './sessionTexts';
import { welcomeAndHomeTexts } from './welcomeAndHomeTexts';

/**
 * The Portuguese catalog, in the usage of Portugal. The user is addressed formally in the third
 * person ("o seu", "lhe"). It covers the common keys up to the registration's personal-data page;
 * every later key reads English. The parts are split by theme only to keep the files small, and are
 * spread in the common key order.
 */
export const pt: MessageCatalog = deepFreeze({
  ...deviceStatusTexts,
  ...sessionTexts,
  ...commonTexts,
  ...welcomeAndHomeTexts,
  ...programTexts,
  ...accountTexts,
});
