import { deepFreeze } from '../../deepFreeze';
import type { MessageCatalog } from '../../types';
import { deviceStatusTexts } from './deviceStatusTexts';
import { ownTexts } from './own';
import { sessionTexts } from './sessionTexts';

/**
 * The English catalog: every key of the application and the fallback of every other language.
 * Sources are copied by top-level key, later ones winning, so a group always comes whole from one source.
 */
export const en: MessageCatalog = deepFreeze({ ...deviceStatusTexts, ...sessionTexts, ...ownTexts });
