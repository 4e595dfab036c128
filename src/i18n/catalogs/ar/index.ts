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
 * The Arabic catalog. The user is addressed in the masculine singular; keys it lacks read English.
 * Texts are stored in reading order with no direction marks: the renderer's bidirectional ordering
 * places the Latin product word, digits and placeholder values, and the layout stays left to right.
 * The parts are split by theme only to keep the files small, and are spread in the common key order.
 */
export const ar: MessageCatalog = deepFreeze({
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
