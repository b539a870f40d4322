import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

import { pageScripts } from './compileHints';

// A source-map build ends its scripts with these; they are put back after the new names.
const TRAILING_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Metro minifies each module on its own, so each module's local names follow that module's own
 * letter counts (and avoid the names of its wrapper's arguments). Renamed once more as one
 * program, the same few names recur through the whole script, which its brotli twin takes ~10 KB
 * (2.5 %) less to say: on a slow link the entry ends a round trip sooner. Only local names change:
 * no compression pass runs again, and global names, properties and licence comments stay as
 * they are (numeric keys lose their quotes: the import() tables read `{1343:[…]}`). A source map
 * beside the script is carried over to the new names.
 */
export async function mangleWhole(file: string): Promise<{ before: number; after: number }> {
  const source = readFileSync(file, 'utf8');
  const trailing = [...source.matchAll(TRAILING_COMMENT)].map(([comment]) => comment);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined;
  const result = await minify(source.replace(TRAILING_COMMENT, ''), {
    compress: false,
    mangle: { toplevel: false },
    toplevel: false,
    // As Metro's minifier writes them (apps/mobile/metro.config.js through Expo's defaults).
    format: { ascii_only: true, quote_style: 3, wrap_iife: true, keep_quoted_props: true, comments: 'some' },
    sourceMap: map ? { content: map } : false,
  });
  if (result.code === undefined) throw new Error(`renaming ${file} gave no code`);
  writeFileSync(file, `${result.code}${trailing.join('')}\n`);
  if (map && typeof result.map === 'string') writeFileSync(mapFile, result.map);
  return { before: source.length, after: result.code.length };
}

/** Renames the locals of the scripts index.html loads (the module runtime and the entry). */
export async function manglePageScripts(distDir: string): Promise<string[]> {
  const scripts = pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  for (const path of scripts) await mangleWhole(join(distDir, path));
  return scripts;
}

if (require.main === module) {
  manglePageScripts(process.argv[2] ?? 'dist').then(
    (scripts) => console.log(`renamed the locals of ${scripts.length} scripts as one program each`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
