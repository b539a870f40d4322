import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { markEagerCompile } from './compileHints';
import { deferChatStyles } from './deferChatStyles';
import { SUBSET_GLYPH_MAP, writeSubsetGlyphMap } from './iconSubset';
import { precompress } from './precompress';
import { preloadFirstScreen } from './preloadFirstScreen';

const MOBILE_APP_DIR = resolve(__dirname, '..', 'apps', 'mobile');

export interface BuildWebOptions {
  /** Relative to apps/mobile. */
  outputDir?: string;
  /** Build settings (QUILLORY_* variables) on top of this process's environment. */
  env?: Record<string, string>;
  /** Writes a source map beside each script (for scripts/scriptWeight.ts). */
  sourceMaps?: boolean;
}

/** A developer build: it has the debug routes and the component catalogue. */
export const DEBUG_WEB_BUILD = {
  outputDir: 'dist-debug',
  env: { QUILLORY_DEV_DEBUG: 'turn_on' },
} as const satisfies BuildWebOptions;

export const DEBUG_WEB_DIST_DIR = resolve(MOBILE_APP_DIR, DEBUG_WEB_BUILD.outputDir);

/**
 * Metro keys its transform cache on the sources, not on the app config the settings feed, so a
 * build whose settings differ from the cached one's would ship the old settings. Each set of
 * settings (the deployment files, the app config and every QUILLORY_* variable) gets a cache of
 * its own; Metro keeps it under the temporary directory.
 */
function cacheEnvFor(env: Record<string, string>): Record<string, string> {
  const settings = { ...process.env, ...env };
  const variables = Object.entries(settings)
    .filter(([name]) => name.startsWith('QUILLORY_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256').update(JSON.stringify(variables));
  const deployments = join(MOBILE_APP_DIR, 'deployments');
  for (const name of readdirSync(deployments).sort())
    hash.update(name).update(readFileSync(join(deployments, name)));
  hash.update(readFileSync(join(MOBILE_APP_DIR, 'app.config.ts')));
  const dir = join(tmpdir(), `quillory-web-build-${hash.digest('hex').slice(0, 12)}`);
  // Metro writes its file map straight into the directory, which must exist.
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

// Exports the web build of apps/mobile, by default into apps/mobile/dist, with the icon glyph map
// and the icon font cut to the glyphs the app uses, the locals of the scripts index.html loads
// renamed as one program each (scripts/mangleWhole.ts), the first screens' chunks preloaded from
// index.html, the scripts index.html loads marked for eager compilation, the welcome page's first
// frame painted by index.html itself (scripts/firstPaint.ts), and a brotli and a gzip twin of each
// text file.
export function buildWeb({ outputDir = 'dist', env = {}, sourceMaps = false }: BuildWebOptions = {}): void {
  writeSubsetGlyphMap();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: MOBILE_APP_DIR,
    stdio: 'inherit',
    env: { ...process.env, ...env, ...cacheEnvFor(env), QUILLORY_ICON_GLYPH_MAP: SUBSET_GLYPH_MAP, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  const subset = spawnSync(
    'npx',
    ['tsx', join(__dirname, 'iconSubset.ts'), resolve(MOBILE_APP_DIR, outputDir)],
    {
      stdio: 'inherit',
    },
  );
  if (subset.status !== 0) throw new Error(`cutting the icon font failed with status ${subset.status}`);
  // Before the compile hint goes in: the renaming keeps licence comments only.
  const mangle = spawnSync(
    'npx',
    ['tsx', join(__dirname, 'mangleWhole.ts'), resolve(MOBILE_APP_DIR, outputDir)],
    {
      stdio: 'inherit',
    },
  );
  if (mangle.status !== 0)
    throw new Error(`renaming the page scripts' locals failed with status ${mangle.status}`);
  deferChatStyles(resolve(MOBILE_APP_DIR, outputDir));
  preloadFirstScreen(resolve(MOBILE_APP_DIR, outputDir));
  markEagerCompile(resolve(MOBILE_APP_DIR, outputDir));
  // Drawn by the export as it will be served, so after every step that changes what the page runs.
  const paint = spawnSync(
    'npx',
    ['tsx', join(__dirname, 'firstPaint.ts'), resolve(MOBILE_APP_DIR, outputDir)],
    { stdio: 'inherit' },
  );
  if (paint.status !== 0) throw new Error(`painting the first screen failed with status ${paint.status}`);
  // Last, so the twins hold the files as served.
  precompress(resolve(MOBILE_APP_DIR, outputDir));
}

if (require.main === module) {
  // `--debug` exports the developer build beside the default one.
  buildWeb(process.argv.includes('--debug') ? DEBUG_WEB_BUILD : {});
}
