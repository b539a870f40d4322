/*
 * Runs markEagerCompile on a tiny web export in a temporary directory: an index.html, the two
 * scripts it loads, four lazy chunks and a source map for the entry. Marking rewrites files in
 * place, so the whole export is written afresh before each test. Targets and first screens are
 * passed in by each test, which keeps the results independent of the app's real lists.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';

import { EAGER_COMPILE_HINT, markEagerCompile } from './compileHints';
import type { FirstScreen } from './preloadFirstScreen';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-aa11.js`;
const ENTRY = `${WEB}/index-bb22.js`;
const LAZY = `${WEB}/SignInPage-cc33.js`;
const INDEX = `<!DOCTYPE html><html><head></head><body><div id="root"></div><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`;
const SHARED_FIRST = `${WEB}/__shared-dd44.js`;
const SHARED_LATER = `${WEB}/__shared-ee55.js`;
const REPORTER = `${WEB}/sentryWeb-ff66.js`;
// The entry's import() table: the welcome page and the crash reporter share a chunk.
const PATHS = {
  '7': [SHARED_FIRST, LAZY],
  '8': [SHARED_FIRST, SHARED_LATER, REPORTER],
};
/**
 * Two lines of code, one for each line group in ENTRY_MAP; the second carries the import() table
 * that ties targets to their chunks.
 */
const ENTRY_SOURCE = `__d(function(){},0,[]);\n__d(function(){var p={"paths":${JSON.stringify(PATHS)}}},1,[]);`;
/**
 * This screen's target loads SHARED_FIRST and LAZY, so neither may be marked, even when an eager
 * target needs them as well.
 */
const SCREENS: FirstScreen[] = [{ path: '/home/welcome', signedIn: false, targets: ['SignInPage'] }];
const CHUNK_SOURCE = '__d(function(){},9,[]);';
// Line 1, column 0 of the script comes from line 1 of source 0; line 2 from line 2.
const ENTRY_MAP = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' };

describe('markEagerCompile', () => {
  const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  beforeEach(() => {
    mkdirSync(join(root, WEB), { recursive: true });
    writeFileSync(join(root, 'index.html'), INDEX);
    writeFileSync(join(root, RUNTIME), '(function(){})();');
    writeFileSync(join(root, ENTRY), ENTRY_SOURCE);
    writeFileSync(join(root, `${ENTRY}.map`), JSON.stringify(ENTRY_MAP));
    for (const chunk of [LAZY, SHARED_FIRST, SHARED_LATER, REPORTER])
      writeFileSync(join(root, chunk), CHUNK_SOURCE);
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  test('marks the scripts index.html loads, first line, and leaves lazy chunks as they are', () => {
    // With no eager targets only the page scripts remain, returned in the order index.html names
    // them.
    assert.deepEqual(markEagerCompile(root, [], SCREENS), [RUNTIME, ENTRY]);
    assert.equal(read(ENTRY), `${EAGER_COMPILE_HINT}\n${ENTRY_SOURCE}`);
    assert.ok(read(RUNTIME).startsWith(`${EAGER_COMPILE_HINT}\n`));
    for (const chunk of [LAZY, SHARED_FIRST, SHARED_LATER, REPORTER]) assert.equal(read(chunk), CHUNK_SOURCE);
  });

  test("marks an eager target's chunks, but not one a first screen loads", () => {
    // sentryWeb loads SHARED_FIRST, SHARED_LATER and REPORTER. The welcome screen already loads
    // SHARED_FIRST, so the last two are left, and they follow the page scripts.
    assert.deepEqual(markEagerCompile(root, ['sentryWeb'], SCREENS), [
      RUNTIME,
      ENTRY,
      SHARED_LATER,
      REPORTER,
    ]);
    assert.equal(read(REPORTER), `${EAGER_COMPILE_HINT}\n${CHUNK_SOURCE}`);
    assert.equal(read(SHARED_LATER), `${EAGER_COMPILE_HINT}\n${CHUNK_SOURCE}`);
    assert.equal(read(SHARED_FIRST), CHUNK_SOURCE);
    assert.equal(read(LAZY), CHUNK_SOURCE);
  });

  test('throws for an eager target no import() names', () => {
    // The chunk list is built before the first write, so an unknown target throws with no script
    // marked.
    assert.throws(
      () => markEagerCompile(root, ['chatClient'], SCREENS),
      /no import\(\) of the export loads chatClient/,
    );
  });

  test('a second run adds nothing', () => {
    markEagerCompile(root, ['sentryWeb'], SCREENS);
    // Files that already start with the hint are skipped and left out of the result, so it is
    // empty.
    assert.deepEqual(markEagerCompile(root, ['sentryWeb'], SCREENS), []);
    assert.equal(read(ENTRY), `${EAGER_COMPILE_HINT}\n${ENTRY_SOURCE}`);
  });

  test('the source map still names each code line its own source line', () => {
    markEagerCompile(root, [], SCREENS);
    const { mappings } = JSON.parse(read(`${ENTRY}.map`)) as { mappings: string };
    // The mappings become `;AAAA;AACA`, which splits into an empty group and the two original
    // ones. Positions in a source map are relative to the segment before, and an empty group holds
    // none, so the old groups stay valid unchanged.
    const lines = mappings.split(';');
    const source = read(ENTRY).split('\n');
    assert.equal(source[0], EAGER_COMPILE_HINT);
    assert.equal(lines[0], '', 'the hint line maps to nothing');
    assert.deepEqual(lines.slice(1), ENTRY_MAP.mappings.split(';'));
    // Three each: the hint and two code lines against one empty and two filled groups.
    assert.equal(source.length, lines.length);
  });
});
