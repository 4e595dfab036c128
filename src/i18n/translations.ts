import { ar } from './catalogs/ar';
import { da } from './catalogs/da';
import { de } from './catalogs/de';
import { en } from './catalogs/en';
import { es } from './catalogs/es';
import { fr } from './catalogs/fr';
import { hi } from './catalogs/hi';
import { it } from './catalogs/it';
import { ja } from './catalogs/ja';
import { mn } from './catalogs/mn';
import { nl } from './catalogs/nl';
import { pt } from './catalogs/pt';
import { tr } from './catalogs/tr';
import type { Translations } from './types';

/**
 * Every language code the lookup knows, in registration order. A code whose catalog is still to be
 * written stays undefined and reads English key by key.
 */
export const translations: Translations = Object.freeze({
  en,
  fr,
  da,
  es,
  ar,
  mn,
  nl,
  de,
  hi,
  it,
  ja,
  pt,
  tr,
});
