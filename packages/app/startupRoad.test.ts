/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as ts from 'typescript';

// The static imports of the web build from its entry: what every start loads before a page's
// chunk. Type-only imports and import() calls are not on it.
const REPO_ROOT = resolve(__dirname, '..', '..');
const ENTRY = join(REPO_ROOT, 'apps', 'mobile', 'index.ts');

function webCompilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(REPO_ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  // The suffixes are tried in order, so an import of "./chatKit" finds chatKit.web.ts before
  // chatKit.ts, as a web build does.
  return { ...parsed!.options, moduleSuffixes: ['.web', ''] };
}

/**
 * Looks at top-level statements only, which is why an `import()` inside a function is not found.
 */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      // A bare `import './x'` has no clause and counts as a value import. `import { type A, type B
      // }` is skipped, `import { type A, b }` is kept. The length check is needed because `every`
      // is true for an empty list, so `import {} from './x'` would otherwise pass for type-only.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** Every app file and package the entry reaches, each with the file that first imported it. */
function startUpRoad(): Map<string, string> {
  const options = webCompilerOptions();
  // The entry has no importer; its empty string is what ends the walk back in `chain`.
  const reachedFrom = new Map<string, string>([[ENTRY, '']]);
  const queue = [ENTRY];
  while (queue.length > 0) {
    // Oldest first makes the walk breadth-first, so the importer recorded for a file lies on a
    // shortest path from the entry.
    const file = queue.shift()!;
    for (const specifier of valueImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
        ?.resolvedFileName;
      // Packages are kept under the specifier as written, so "date-fns" and "date-fns/locale" are
      // separate entries.
      const onRoad = !resolved || resolved.includes('/node_modules/') ? `package:${specifier}` : resolved;
      // Keeps the first importer and stops import cycles from looping for ever.
      if (reachedFrom.has(onRoad)) continue;
      reachedFrom.set(onRoad, file);
      // Packages are not queued: what they import themselves is not followed.
      if (!onRoad.startsWith('package:')) queue.push(onRoad);
    }
  }
  return reachedFrom;
}

const road = startUpRoad();

function chain(target: string): string {
  const steps: string[] = [];
  for (let step: string | undefined = target; step; step = road.get(step) || undefined)
    steps.unshift(step.replace(`${REPO_ROOT}/`, ''));
  return steps.join(' -> ');
}

const app = (path: string) => join(REPO_ROOT, 'packages', 'app', path);

describe('the start-up road of the web build', () => {
  it('reaches the app through its entry', () => {
    // Guards the cases below: a walk that stopped at the entry would leave out every target and
    // pass them all.
    expect(road.has(app('Root.tsx'))).toBe(true);
  });

  it.each([
    ['the design-system index', app('shared/components/ui/index.ts')],
    ['the shared operations index', app('hooks/index.ts')],
    ['the generic hooks index', app('shared/hooks/index.ts')],
    ['the search layer index', app('search/index.ts')],
    ['the debug features', app('features/debug/index.ts')],
    ['the component catalogue', app('features/debug/catalogue/ComponentCatalogue.tsx')],
    ['the welcome page', app('features/onboarding/WelcomePage.tsx')],
    ['the search client', 'package:typesense'],
    ['the chat client', 'package:stream-chat'],
    ['the web chat kit', 'package:stream-chat-react'],
    ['the crash reporter SDK', 'package:@sentry/react-native'],
    ['the date-fns barrel', 'package:date-fns'],
    ['every date-fns locale', 'package:date-fns/locale'],
  ])('leaves out %s', (_name, target) => {
    // Comparing texts instead of a boolean makes a failure print the import chain that pulled the
    // target in.
    expect(road.has(target) ? chain(target) : 'not on the road').toBe('not on the road');
  });
});
