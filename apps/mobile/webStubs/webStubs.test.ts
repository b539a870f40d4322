/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundles take `graphql` and `rxjs` from the cut-down modules here (see metro.config.js), so a
// name one of their importers wants and the module lacks would be undefined at run time.
const ROOT = join(__dirname, '..', '..', '..');
const NODE_MODULES = join(ROOT, 'node_modules');

// Where the bundled importers live: our code and the packages that import either library. The GraphQL
// client's schema link, test helpers and server rendering, and our test support, never ship.
const IMPORTERS = [
  join(ROOT, 'packages', 'app'),
  join(NODE_MODULES, '@apollo', 'client'),
  join(NODE_MODULES, 'graphql-tag', 'lib', 'index.js'),
  join(NODE_MODULES, 'apollo-link-sentry', 'lib-esm'),
];
const NEVER_BUNDLED =
  /@apollo\/client\/(__cjs|link\/schema|testing|react\/ssr)\/|\/testSupport\/|\.test\.tsx?$|\.cjs$|\.d\.ts$/;

function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' ? [] : sourceFiles(join(path, name))));
}

/** Value names a file imports from `library` (type-only imports are erased). */
function importedNames(code: string, library: string): string[] {
  const names: string[] = [];
  const pattern = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+['"]${library}['"]`, 'g');
  for (const [, typeOnly, list] of code.matchAll(pattern)) {
    if (typeOnly) continue;
    for (const entry of list!.split(',')) {
      const name = entry.trim().split(/\s+as\s+/)[0]!;
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

function importers(library: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of IMPORTERS.flatMap(sourceFiles)) {
    if (NEVER_BUNDLED.test(file) || !/\.(m?js|tsx?)$/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (new RegExp(`(import\\s+\\*\\s+as\\s+\\w+|require\\()\\s*(from\\s+)?['"]${library}['"]`).test(code))
      found.set(relative(ROOT, file), ['*']);
    else if (importedNames(code, library).length > 0)
      found.set(relative(ROOT, file), importedNames(code, library));
  }
  return found;
}

/** Names a stub exports: its `export { … } from` lines and the modules it re-exports whole. */
function stubExports(stub: string): Set<string> {
  const code = readFileSync(join(__dirname, stub), 'utf8');
  const names = new Set<string>();
  for (const [, list, from] of code.matchAll(/^export\s+\{([^}]*)\}\s+from\s+'([^']+)'/gm)) {
    for (const name of list!.split(',').map((entry) => entry.trim()))
      if (name) {
        // The re-exported module must define the name, or the stub itself hands out undefined.
        const target = readFileSync(resolveInside(from!), 'utf8');
        expect(target).toMatch(
          new RegExp(`export ((var|const|let|function|class) ${name}\\b|\\{[^}]*\\b${name}\\b)`),
        );
        names.add(name);
      }
  }
  for (const [, from] of code.matchAll(/^export\s+\*\s+from\s+'([^']+)'/gm))
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    for (const name of Object.keys(require(from!.replace(/\.mjs$/, '')) as object)) names.add(name);
  return names;
}

/** A package path as the web bundle resolves it: its ES module build. */
function resolveInside(specifier: string): string {
  const rxjs = /^rxjs\/(internal\/.+)$/.exec(specifier);
  if (rxjs) return join(NODE_MODULES, 'rxjs', 'dist', 'esm5', `${rxjs[1]}.js`);
  return join(NODE_MODULES, specifier);
}

describe.each([
  ['graphql', 'graphqlLanguage.js'],
  ['rxjs', 'rxjsUsed.js'],
])('the bundled %s', (library, stub) => {
  it('exports every name its importers ask for', () => {
    const exported = stubExports(stub);
    const found = importers(library);
    expect(found.size).toBeGreaterThan(3);
    const missing = [...found].flatMap(([file, names]) =>
      names.filter((name) => name === '*' || !exported.has(name)).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
