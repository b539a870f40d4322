import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { SUBSET_GLYPH_MAP, writeSubsetGlyphMap } from './iconSubset';

const MOBILE_APP_DIR = resolve(__dirname, '..', 'apps', 'mobile');

export interface BuildWebOptions {
  /** Relative to apps/mobile. */
  outputDir?: string;
  /** Build settings (QUILLORY_* variables) on top of this process's environment. */
  env?: Record<string, string>;
}

/** A developer build: it has the debug routes and the component catalogue. */
export const DEBUG_WEB_BUILD = {
  outputDir: 'dist-debug',
  env: { QUILLORY_DEV_DEBUG: 'turn_on' },
} as const satisfies BuildWebOptions;

export const DEBUG_WEB_DIST_DIR = resolve(MOBILE_APP_DIR, DEBUG_WEB_BUILD.outputDir);

/**
 * Metro keys its transform cache on the sources, not on the app config the settings feed, so two
 * builds with different settings sharing one cache would each ship the other's settings. A build
 * with settings of its own gets a cache of its own (Metro keeps it under the temporary directory).
 */
function cacheEnvFor(env: Record<string, string>): Record<string, string> {
  const entries = Object.entries(env).sort(([a], [b]) => a.localeCompare(b));
  if (entries.length === 0) return {};
  const key = createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 12);
  return { TMPDIR: join(tmpdir(), `quillory-web-build-${key}`) };
}

// Exports the web build of apps/mobile, by default into apps/mobile/dist, with the icon glyph map
// and the icon font cut to the glyphs the app uses.
export function buildWeb({ outputDir = 'dist', env = {} }: BuildWebOptions = {}): void {
  writeSubsetGlyphMap();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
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
}

if (require.main === module) {
  // `--debug` exports the developer build beside the default one.
  buildWeb(process.argv.includes('--debug') ? DEBUG_WEB_BUILD : {});
}
