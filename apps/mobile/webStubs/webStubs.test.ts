/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The bundles take `graphql`, `graphql-tag`, `rxjs` and, on the web, `react-native-reanimated` and
// the recycling list's `react-native` from the cut-down modules here (see metro.config.js), so a
// name one of their importers wants and the module lacks would be undefined at run time.
const ROOT = join(__dirname, '..', '..', '..');
const NODE_MODULES = join(ROOT, 'node_modules');
const APP = join(ROOT, 'packages', 'app');

interface CutDown {
  library: string;
  stub: string;
  /** Where the bundled importers live: our code and the packages that import the library. */
  importers: string[];
  /** Files that never ship, or not in the build that takes the stub. */
  neverBundled: RegExp;
  /** A package that `require`s the library reads these off it. */
  readOff?: { from: string; pattern: RegExp };
  /** Fewer importers found means the scan no longer sees them. */
  fewestImporters: number;
}

const TESTS = /\/testSupport\/|\.test\.tsx?$|\.cjs$|\.d\.ts$/;

const CUT_DOWN: CutDown[] = [
  {
    library: 'graphql',
    stub: 'graphqlLanguage.js',
    // graphql-tag is cut down as well, so its parse never ships.
    importers: [
      APP,
      join(NODE_MODULES, '@apollo', 'client'),
      join(NODE_MODULES, 'apollo-link-sentry', 'lib-esm'),
    ],
    // The GraphQL client's schema link, test helpers and server rendering never ship.
    neverBundled: /@apollo\/client\/(__cjs|link\/schema|testing|react\/ssr)\//,
    fewestImporters: 4,
  },
  {
    library: 'graphql-tag',
    stub: 'graphqlTagCompiled.js',
    // Our templates are compiled away; the GraphQL client's index re-exports the tag.
    importers: [APP, join(NODE_MODULES, '@apollo', 'client')],
    neverBundled: /@apollo\/client\/(__cjs|link\/schema|testing|react\/ssr)\//,
    fewestImporters: 1,
  },
  {
    library: 'rxjs',
    stub: 'rxjsUsed.js',
    importers: [APP, join(NODE_MODULES, '@apollo', 'client')],
    neverBundled: /@apollo\/client\/(__cjs|link\/schema|testing|react\/ssr)\//,
    fewestImporters: 4,
  },
  {
    library: 'react-native-reanimated',
    stub: 'reanimatedWithoutPresets.js',
    importers: [
      APP,
      join(NODE_MODULES, 'react-native-reanimated-carousel', 'lib', 'module'),
      join(NODE_MODULES, '@gorhom', 'bottom-sheet', 'lib', 'module'),
    ],
    // Only the web build takes this one.
    neverBundled: /\.native\.tsx?$/,
    // The gesture system loads it with require() when it is installed.
    readOff: {
      from: join(NODE_MODULES, 'react-native-gesture-handler', 'lib', 'module'),
      pattern: /\bReanimated\??\.(\w+)/g,
    },
    fewestImporters: 4,
  },
  {
    library: 'react-native',
    stub: 'reactNativeForFlashList.js',
    // Only the recycling list takes this one, on the web; its CommonJS build reads the names off
    // the required module.
    importers: [],
    neverBundled: /$^/,
    readOff: {
      from: join(NODE_MODULES, '@shopify', 'flash-list', 'dist'),
      pattern: /\breact_native_\d+\.(\w+)/g,
    },
    fewestImporters: 5,
  },
];

function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' ? [] : sourceFiles(join(path, name))));
}

/** Value names a file imports from `library` (type-only imports are erased; minified code too). */
function importedNames(code: string, library: string): string[] {
  const names: string[] = [];
  const pattern = new RegExp(
    `(?:import|export)\\s*(type\\s+)?(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${library}['"]`,
    'g',
  );
  for (const [, typeOnly, list] of code.matchAll(pattern)) {
    if (typeOnly) continue;
    for (const entry of list!.split(',')) {
      const name = entry.trim().split(/\s+as\s+/)[0]!;
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

function importers({ library, importers: roots, neverBundled, readOff }: CutDown): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of roots.flatMap(sourceFiles)) {
    if (TESTS.test(file) || neverBundled.test(file) || !/\.(m?js|tsx?)$/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (new RegExp(`(import\\s*\\*\\s*as\\s+\\w+|require\\()\\s*(from\\s*)?['"]${library}['"]`).test(code))
      found.set(relative(ROOT, file), ['*']);
    else if (importedNames(code, library).length > 0)
      found.set(relative(ROOT, file), importedNames(code, library));
  }
  if (readOff)
    for (const file of sourceFiles(readOff.from).filter((name) => name.endsWith('.js'))) {
      const names = [...readFileSync(file, 'utf8').matchAll(readOff.pattern)].map(([, name]) => name!);
      if (names.length > 0) found.set(relative(ROOT, file), names);
    }
  return found;
}

/** Names a stub exports: its `export { … } from` lines and the modules it re-exports whole. */
function stubExports(stub: string): Set<string> {
  const code = readFileSync(join(__dirname, stub), 'utf8');
  const names = new Set<string>();
  for (const [, list, from] of code.matchAll(/^export\s+\{([^}]*)\}\s+from\s+'([^']+)'/gm)) {
    for (const entry of list!.split(',').map((text) => text.trim()))
      if (entry) {
        const [name, exported = name] = entry.split(/\s+as\s+/) as [string, string?];
        // The re-exported module must define the name, or the stub itself hands out undefined.
        expect([from, name, defines(resolveInside(from!), name)]).toEqual([from, name, true]);
        names.add(exported);
      }
  }
  for (const [, name] of code.matchAll(/^export function (\w+)/gm)) names.add(name!);
  if (/^export default /m.test(code)) names.add('default');
  for (const [, from] of code.matchAll(/^export\s+\*\s+from\s+'([^']+)'/gm))
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    for (const name of Object.keys(require(from!.replace(/\.mjs$/, '')) as object)) names.add(name);
  return names;
}

/** Whether a module exports `name`, itself or through its `export * from` lines. */
function defines(file: string, name: string): boolean {
  const code = readFileSync(file, 'utf8');
  if (name === 'default') return /^export default /m.test(code);
  if (new RegExp(`export ((var|const|let|function|class) ${name}\\b|\\{[^}]*\\b${name}\\b)`).test(code))
    return true;
  return [...code.matchAll(/^export \* from '(\.[^']+)'/gm)].some(([, from]) =>
    defines(resolveFile(join(dirname(file), from!)), name),
  );
}

/** A package path as the web bundle resolves it: its ES module build. */
function resolveInside(specifier: string): string {
  const rxjs = /^rxjs\/(internal\/.+)$/.exec(specifier);
  if (rxjs) return join(NODE_MODULES, 'rxjs', 'dist', 'esm5', `${rxjs[1]}.js`);
  return resolveFile(join(NODE_MODULES, specifier));
}

function resolveFile(path: string): string {
  for (const candidate of [path, `${path}.js`, join(path, 'index.js')])
    if (statSync(candidate, { throwIfNoEntry: false })?.isFile()) return candidate;
  throw new Error(`nothing at ${path}`);
}

describe.each(CUT_DOWN)('the bundled $library', (cutDown) => {
  it('exports every name its importers ask for', () => {
    const exported = stubExports(cutDown.stub);
    const found = importers(cutDown);
    expect(found.size).toBeGreaterThanOrEqual(cutDown.fewestImporters);
    const missing = [...found].flatMap(([file, names]) =>
      names.filter((name) => name === '*' || !exported.has(name)).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
