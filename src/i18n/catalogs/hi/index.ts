import { deepFreeze } from '../../deepFreeze';
import type { MessageCatalog } from '../../types';
import { accountTexts } from './accountTexts';
import { activityTexts } from './activityTexts';
import { commonTexts } from './commonTexts';
import { deviceStatusTexts } from './deviceStatusTexts';
import { deviceTexts } from './deviceTexts';
import { discoverTexts } from './discoverTexts';
import { groupTexts } from './groupTexts';
import { miscTexts } from './miscTexts';
import { notificationTexts } from './notificationTexts';
import { profileTexts } from './profileTexts';
import { programTexts } from './programTexts';
import { resultTexts } from './resultTexts';
import { sessionTexts } from './sessionTexts';
import { settingsTexts } from './settingsTexts';
import { welcomeAndHomeTexts } from './welcomeAndHomeTexts';

/**
 * The Hindi catalog. The user is addressed with "आप"; keys it lacks read English. The parts are
 * split by theme only to keep the files small, and are spread in the common key order.
 */
export const hi: MessageCatalog = deepFreeze({
  ...deviceStatusTexts,
  ...sessionTexts,
  ...commonTexts,
  ...welcomeAndHomeTexts,
  ...programTexts,
  ...accountTexts,
  ...deviceTexts,
  ...notificationTexts,
  ...profileTexts,
  ...settingsTexts,
  ...activityTexts,
  ...resultTexts,
  ...discoverTexts,
  ...miscTexts,
  ...groupTexts,
});
