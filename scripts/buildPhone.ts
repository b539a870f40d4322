/**
 * Exports the phone bundle of one platform into apps/mobile/dist-<platform>, with the icon glyph
 * map and the icon font cut to the glyphs the app uses, as the web build has them.
 *
 * Run: npx tsx scripts/buildPhone.ts android|ios
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { SUBSET_GLYPH_MAP, SUBSET_ICON_FONT, writeSubsetGlyphMap, writeSubsetIconFont } from './iconSubset';

const PLATFORMS = new Set(['android', 'ios']);

async function main(): Promise<void> {
  const platform = process.argv[2] ?? '';
  if (!PLATFORMS.has(platform)) throw new Error('usage: buildPhone.ts android|ios');
  const { glyphMap } = writeSubsetGlyphMap();
  const { before, after } = await writeSubsetIconFont(glyphMap);
  console.log(
    `icon font: ${Object.keys(glyphMap).length} glyphs, ${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB`,
  );
  const result = spawnSync(
    process.execPath,
    [
      join(__dirname, '../node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      `dist-${platform}`,
    ],
    {
      cwd: join(__dirname, '../apps/mobile'),
      stdio: 'inherit',
      env: {
        ...process.env,
        QUILLORY_ICON_GLYPH_MAP: SUBSET_GLYPH_MAP,
        QUILLORY_ICON_FONT: SUBSET_ICON_FONT,
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed with status ${result.status}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
