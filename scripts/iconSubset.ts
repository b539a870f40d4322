import { readdirSync, readFileSync, renameSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The web build ships only the icon glyphs the app can draw: the names its sources, the UI kit's
 * own components and the CMS demo records spell out, plus ICON_NAMES_FROM_OUTSIDE. The icon font
 * in the export is cut to those glyphs and the glyph map the bundle holds to those names.
 */
const REPO_ROOT = resolve(__dirname, '..');
const VECTOR_ICONS = join(
  REPO_ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const FULL_GLYPH_MAP = join(VECTOR_ICONS, 'glyphmaps', 'MaterialCommunityIcons.json');
export const ICON_SUBSET_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillory-icons');
export const SUBSET_GLYPH_MAP = join(ICON_SUBSET_DIR, 'MaterialCommunityIcons.json');
const FULL_ICON_FONT = join(VECTOR_ICONS, 'Fonts', 'MaterialCommunityIcons.ttf');
export const SUBSET_ICON_FONT = join(ICON_SUBSET_DIR, 'MaterialCommunityIcons.ttf');

/**
 * The exports run side by side and each writes the shared cut files; a file is swapped in whole,
 * so a bundler reading it never meets one half written.
 */
function writeAtomically(path: string, content: string | Uint8Array): void {
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, content);
  renameSync(partial, path);
}

// Names that only reach the app at run time (CMS records of a real deployment); add one here
// when the CMS starts naming it.
const ICON_NAMES_FROM_OUTSIDE: readonly string[] = [];

const SOURCE_ROOTS = [
  {
    dir: join(REPO_ROOT, 'packages', 'app'),
    keep: (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  },
  {
    dir: join(REPO_ROOT, 'packages', 'sandbox', 'src'),
    keep: (name: string) => /\.(ts|json)$/.test(name) && !/\.test\.ts$/.test(name),
  },
  {
    dir: join(REPO_ROOT, 'node_modules', 'react-native-paper', 'lib', 'module'),
    keep: (name: string) => name.endsWith('.js'),
  },
];

function* files(dir: string, keep: (name: string) => boolean): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === '__tests__') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path, keep);
    else if (keep(entry.name)) yield path;
  }
}

/** Every glyph name that appears as a whole string literal in the sources. */
export function usedIconNames(glyphMap: Record<string, number>): string[] {
  const names = new Set(ICON_NAMES_FROM_OUTSIDE);
  for (const { dir, keep } of SOURCE_ROOTS) {
    if (!existsSync(dir)) continue;
    for (const file of files(dir, keep)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
        if (Object.prototype.hasOwnProperty.call(glyphMap, name!)) names.add(name!);
      }
    }
  }
  return [...names].sort();
}

/** Writes the glyph map of the used names, which the web build's bundle takes instead of the full one. */
export function writeSubsetGlyphMap(): { names: string[]; glyphMap: Record<string, number> } {
  const full = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const names = usedIconNames(full);
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]!]));
  mkdirSync(ICON_SUBSET_DIR, { recursive: true });
  writeAtomically(SUBSET_GLYPH_MAP, JSON.stringify(glyphMap));
  return { names, glyphMap };
}

function findIconFonts(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return [...files(dir, (name) => /^MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(name))];
}

async function cutFont(font: Buffer, glyphMap: Record<string, number>): Promise<Buffer> {
  const { default: subsetFont } = (await import('subset-font')) as {
    default: (font: Buffer, text: string, options: { targetFormat: string }) => Promise<Buffer>;
  };
  return subsetFont(font, String.fromCodePoint(...Object.values(glyphMap)), { targetFormat: 'truetype' });
}

/**
 * Writes the icon font cut to the glyphs of the map, which the phone bundles take instead of the
 * full one (their assets are named by hash, so they are cut before the export, not after).
 */
export async function writeSubsetIconFont(
  glyphMap: Record<string, number>,
): Promise<{ before: number; after: number }> {
  const font = readFileSync(FULL_ICON_FONT);
  const subset = await cutFont(font, glyphMap);
  mkdirSync(ICON_SUBSET_DIR, { recursive: true });
  writeAtomically(SUBSET_ICON_FONT, subset);
  return { before: font.length, after: subset.length };
}

/** Cuts the icon font of an export down to the glyphs of the map; returns the sizes before and after. */
export async function subsetIconFont(
  distDir: string,
  glyphMap: Record<string, number>,
): Promise<{ before: number; after: number }> {
  let before = 0;
  let after = 0;
  for (const file of findIconFonts(join(distDir, 'assets'))) {
    const font = readFileSync(file);
    const subset = await cutFont(font, glyphMap);
    writeFileSync(file, subset);
    before += font.length;
    after += subset.length;
  }
  return { before, after };
}

// Run after an export: `tsx scripts/iconSubset.ts <export dir>` (buildWeb does it).
if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? join(REPO_ROOT, 'apps', 'mobile', 'dist'));
  const { glyphMap } = writeSubsetGlyphMap();
  subsetIconFont(distDir, glyphMap).then(
    ({ before, after }) =>
      console.log(
        `icon font: ${Object.keys(glyphMap).length} glyphs, ${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
