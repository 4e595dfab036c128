import type { MessageCatalog } from '../../../types';
import { accountTexts } from './accountTexts';
import { activityTexts } from './activityTexts';
import { commonTexts } from './commonTexts';
import { deviceTexts } from './deviceTexts';
import { discoverTexts } from './discoverTexts';
import { errorTexts } from './errorTexts';
import { miscTexts } from './miscTexts';
import { notificationTexts } from './notificationTexts';
import { profileTexts } from './profileTexts';
import { programPartTexts } from './programPartTexts';
import { programTexts } from './programTexts';
import { resultTexts } from './resultTexts';
import { settingsTexts } from './settingsTexts';
import { trainerNeedTexts } from './trainerNeedTexts';
import { welcomeAndHomeTexts } from './welcomeAndHomeTexts';

/** The catalog's own texts, split by theme only to keep the files small; the order is the catalog's key order. */
export const ownTexts: MessageCatalog = {
  ...commonTexts,
  ...welcomeAndHomeTexts,
  ...programTexts,
  ...accountTexts,
  ...deviceTexts,
  ...notificationTexts,
  ...profileTexts,
  ...programPartTexts,
  ...settingsTexts,
  ...activityTexts,
  ...resultTexts,
  ...discoverTexts,
  ...miscTexts,
  ...errorTexts,
  ...trainerNeedTexts,
};
