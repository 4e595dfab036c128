// Writes the media index modules of src/frame/assets from the files under App/media:
//   mediaFiles.generated.ts  a static import of every image and local video, by its path under App/media
//   iconNames.generated.ts   the names of the icon set (small; the first load carries it)
//   iconSet.generated.ts     the icon drawings' markup (loaded when a screen first needs icons)
// Plain imports and modules are what every bundler understands (Vite here, Metro on a phone), unlike a
// bundler's own file globbing. Run after adding, renaming or removing media:
//   node scripts/media/generate-media-index.mjs
// With --check it writes nothing and fails when a written module is stale (the unit tests run it).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const MEDIA = join(ROOT, 'App/media');
const OUT = join(ROOT, 'src/frame/assets');
const HEADER = '// Written by scripts/media/generate-media-index.mjs from App/media; do not edit.\n';

/** Files under a folder of App/media, as sorted paths relative to App/media. */
function filesUnder(folder, keep) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (keep(entry.name)) found.push(relative(MEDIA, path).split('\\').join('/'));
    }
  };
  walk(join(MEDIA, folder));
  return found.sort();
}

function mediaFilesModule() {
  const images = filesUnder('images', (name) => name.endsWith('.svg'));
  // Clips under videos/remote stand in for the cloud's videos: the cloud stand-in serves them, not the app.
  const videos = filesUnder('videos', (name) => /\.(webm|vtt)$/.test(name)).filter(
    (path) => !path.startsWith('videos/remote/'),
  );
  const paths = [...images, ...videos];
  const imports = paths.map((path, i) => `import file${i} from '../../../App/media/${path}';`);
  const entries = paths.map((path, i) => `  '${path}': file${i},`);
  return [
    HEADER,
    ...imports,
    '',
    '/** The address of each image and local video of App/media, by its path there. */',
    'export const MEDIA_FILES = {',
    ...entries,
    '} as const;',
    '',
    'export type MediaPath = keyof typeof MEDIA_FILES;',
    '',
  ].join('\n');
}

function iconFiles() {
  return filesUnder('icons', (name) => name.endsWith('.svg')).map((path) => ({
    name: path.slice('icons/'.length, -'.svg'.length),
    markup: readFileSync(join(MEDIA, path), 'utf8'),
  }));
}

function iconNamesModule(icons) {
  return [
    HEADER,
    '/** Every name of the icon set, sorted. */',
    'export const ICON_NAMES = Object.freeze([',
    ...icons.map(({ name }) => `  '${name}',`),
    '] as const);',
    '',
    'export type IconName = (typeof ICON_NAMES)[number];',
    '',
  ].join('\n');
}

function iconSetModule(icons) {
  return [
    HEADER,
    "import type { IconName } from './iconNames.generated';",
    '',
    '/** Each icon drawn on a 24 × 24 grid in `currentColor`, with its default colour on the root element. */',
    'export const ICON_MARKUP: Readonly<Record<IconName, string>> = Object.freeze({',
    ...icons.map(({ name, markup }) => `  '${name}':\n    ${JSON.stringify(markup)},`),
    '});',
    '',
  ].join('\n');
}

const icons = iconFiles();
const modules = {
  'mediaFiles.generated.ts': mediaFilesModule(),
  'iconNames.generated.ts': iconNamesModule(icons),
  'iconSet.generated.ts': iconSetModule(icons),
};

const check = process.argv.includes('--check');
const stale = [];
for (const [name, text] of Object.entries(modules)) {
  const path = join(OUT, name);
  let current;
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    current = undefined;
  }
  if (current === text) continue;
  if (check) stale.push(name);
  else writeFileSync(path, text);
}
if (stale.length > 0) {
  console.error(`stale media index: ${stale.join(', ')}; run node scripts/media/generate-media-index.mjs`);
  process.exit(1);
}
