import type { CatalogLoaders } from './types';

/**
 * Every catalog but English comes in its own chunk, fetched when its language is first chosen, so the
 * first screen carries only the texts it shows.
 */
export const catalogLoaders: CatalogLoaders = Object.freeze({
  fr: () => import('./catalogs/fr').then((module) => module.fr),
  da: () => import('./catalogs/da').then((module) => module.da),
  es: () => import('./catalogs/es').then((module) => module.es),
  ar: () => import('./catalogs/ar').then((module) => module.ar),
  mn: () => import('./catalogs/mn').then((module) => module.mn),
  nl: () => import('./catalogs/nl').then((module) => module.nl),
  de: () => import('./catalogs/de').then((module) => module.de),
  hi: () => import('./catalogs/hi').then((module) => module.hi),
  it: () => import('./catalogs/it').then((module) => module.it),
  ja: () => import('./catalogs/ja').then((module) => module.ja),
  pt: () => import('./catalogs/pt').then((module) => module.pt),
  tr: () => import('./catalogs/tr').then((module) => module.tr),
});
