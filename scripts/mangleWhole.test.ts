/*
 * Exercises mangleWhole on scripts in a temporary directory, which it rewrites in place. One
 * fixture of two modules serves three checks: it computes the same result after renaming, its
 * import() table can still be read by chunkListsOf, and its source map still leads back to the
 * original lines. To compare results, the script is run in a vm context of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, describe, test } from 'node:test';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { minify } from 'terser';

import { mangleWhole } from './mangleWhole';
import { chunkListsOf } from './preloadFirstScreen';

// Two modules as Metro writes them: each minified on its own, with its own short local names.
const ORIGINAL = `/** @license Example v1 (MIT) */
__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {
  "use strict";
  function total(items) {
    let sum = 0;
    for (const item of items) sum += item.price;
    return sum;
  }
  exports.total = total;
  exports.label = { "quoted-key": "kept", plain: 1 };
}, 1, []);
__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {
  "use strict";
  const { total } = require(dependencyMap[0]);
  const table = {"paths":{"7":["/_expo/static/js/web/__shared-aa11.js","/_expo/static/js/web/WelcomePage-bb22.js"]}};
  globalThis.result = { sum: total([{ price: 2 }, { price: 3 }]), lists: table.paths, seen: String(global === globalThis) };
  globalThis.reportedFrom = new Error().stack;
}, 0, [1]);
__r(0);`;

/** A module runtime just big enough to run the fixture. */
const RUNTIME = `var factories = {}, cache = {};
function __d(factory, id, deps) { factories[id] = { factory: factory, deps: deps }; }
function __r(id) {
  if (cache[id]) return cache[id].exports;
  var module = { exports: {} };
  cache[id] = module;
  factories[id].factory(globalThis, __r, null, null, module, module.exports, factories[id].deps);
  return module.exports;
}`;

/**
 * The runtime is put in front because the script calls `__d` and `__r` as soon as it starts. The
 * answer is read from `result`, which the script sets on its global object, here the context. The
 * JSON round trip rebuilds it from this realm's own objects: strict deepEqual compares prototypes
 * and would reject those made in the vm.
 */
function run(code: string): unknown {
  const context: Record<string, unknown> = {};
  runInNewContext(`${RUNTIME}\n${code}`, context);
  return JSON.parse(JSON.stringify((context as { result: unknown }).result));
}

describe('mangleWhole', () => {
  // The tests share this directory and it goes only after the last of them, so each uses its own
  // file or folder name.
  const root = mkdtempSync(join(tmpdir(), 'mangle-whole-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  test('renames locals only: the script does the same, keeps its licence and its trailing comments', async () => {
    const file = join(root, 'same.js');
    const built = (await minify(ORIGINAL, { compress: false, mangle: true, format: { comments: 'some' } }))
      .code!;
    const trailer = '\n//# sourceMappingURL=/same.js.map\n//# debugId=0000-1111';
    writeFileSync(file, `${built}${trailer}`);
    const { before, after: afterBytes } = await mangleWhole(file);
    const renamed = readFileSync(file, 'utf8');
    assert.deepEqual(run(renamed), run(built));
    // A fixed answer is checked too, since two equally broken scripts would also match each other:
    // 2 + 3 reaches 5 only if module 0 still finds `total` through its dependency list.
    assert.deepEqual(run(renamed), {
      sum: 5,
      lists: { 7: ['/_expo/static/js/web/__shared-aa11.js', '/_expo/static/js/web/WelcomePage-bb22.js'] },
      seen: 'true',
    });
    assert.ok(renamed.startsWith('/** @license Example v1 (MIT) */'));
    // The trailing comments are cut off before minifying and appended afterwards with one newline,
    // hence the extra `\n` at the end.
    assert.ok(renamed.endsWith(`${trailer}\n`), renamed.slice(-80));
    assert.ok(renamed.includes('"quoted-key"'));
    assert.ok(afterBytes <= before);
  });

  test("leaves the import() tables readable to the build's later steps", async () => {
    const dir = join(root, 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index-cc33.js'), ORIGINAL);
    await mangleWhole(join(dir, 'index-cc33.js'));
    // The order within the list counts as well: the shared script comes before the page's own.
    assert.deepEqual(chunkListsOf(dir).get('WelcomePage-bb22.js'), [
      '/_expo/static/js/web/__shared-aa11.js',
      '/_expo/static/js/web/WelcomePage-bb22.js',
    ]);
  });

  test('carries a source map over to the new names', async () => {
    const file = join(root, 'mapped.js');
    const built = await minify(
      { 'app.js': ORIGINAL },
      { compress: false, mangle: true, sourceMap: { url: '/mapped.js.map' } },
    );
    writeFileSync(file, built.code!);
    // The map has to lie beside the script under this name before the call; otherwise mangleWhole
    // renames without one and leaves no map to check.
    writeFileSync(`${file}.map`, built.map as string);
    await mangleWhole(file);
    const renamed = readFileSync(file, 'utf8');
    const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    // Where `price` and `globalThis.reportedFrom` are in the renamed script, the map names their lines.
    for (const [token, line] of [
      ['.price', 6],
      ['reportedFrom', 17],
    ] as const) {
      const lines = renamed.split('\n');
      const at = lines.findIndex((text) => text.includes(token));
      // For `.price` the column moves one past the dot, onto the property name itself.
      const column = lines[at]!.indexOf(token) + (token.startsWith('.') ? 1 : 0);
      // The lookup counts lines from 1 but columns from 0, so only the array index `at` is raised
      // by one.
      const position = originalPositionFor(map, { line: at + 1, column });
      assert.equal(position.source, 'app.js', token);
      assert.equal(position.line, line, token);
    }
    assert.ok(renamed.includes('//# sourceMappingURL=/mapped.js.map'));
  });
});
