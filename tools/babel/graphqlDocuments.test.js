/** @jest-environment node */
'use strict';

const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const { Kind, getOperationAST, print } = require('graphql');
const graphqlTag = require('graphql-tag');

const graphqlDocuments = require('./graphqlDocuments');

const JOIN_MODULE = path.resolve(__dirname, '../../packages/app/graphql/joinDocuments');
const DOCUMENTS_DIR = path.resolve(__dirname, '../../packages/app/graphql/documents');

/**
 * Turning off babelrc and configFile keeps the project's own Babel setup out, so the two modes
 * differ by the document plugin alone. The CommonJS transform is there in both because the loader
 * runs the result as a function that is handed require, module and exports.
 */
function compile(code, filename, { built }) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
    plugins: [
      ...(built ? [[graphqlDocuments, { joinModule: JOIN_MODULE }]] : []),
      '@babel/plugin-transform-modules-commonjs',
    ],
  }).code;
}

/**
 * Runs modules compiled with or without the plugin, so the same sources can be compared: without
 * it, `gql` is graphql-tag itself, as Apollo re-exports it.
 */
function createLoader({ built, sources = {} }) {
  // Keyed by absolute path without extension. Each loader has its own cache, so documents built by
  // one mode are never mixed into modules of the other.
  const cache = new Map();
  // Files whose compiled code still asked for the Apollo client when run; a build-time parse
  // should leave this empty.
  const apolloImports = [];
  function load(filename) {
    if (cache.has(filename)) return cache.get(filename).exports;
    const module = { exports: {} };
    // Stored before the module runs, as CommonJS does, so a circular import gets the partly filled
    // exports instead of loading without end.
    cache.set(filename, module);
    const code = sources[filename] ?? readFileSync(`${filename}.ts`, 'utf8');
    const run = new Function('require', 'module', 'exports', compile(code, `${filename}.ts`, { built }));
    run(
      (request) => {
        if (request === '@apollo/client') {
          apolloImports.push(filename);
          return { gql: graphqlTag.gql };
        }
        // An empty object stands in for the generated module, so anything read from it at run time
        // is undefined.
        if (request.endsWith('/generated/operations')) return {};
        // Each request left is treated as a path: './base' asked for by
        // /fixture/documents/operations becomes /fixture/documents/base, a key of the fixture
        // sources. A bare package name would resolve to a file beside the importer, so a document
        // module that needs another package needs its own case above.
        const resolved = path.resolve(path.dirname(filename), request);
        // The join helper goes through this test's own require and is not compiled here. An
        // absolute request passes through path.resolve unchanged, so it matches as well as a
        // relative one.
        if (resolved === JOIN_MODULE) return require(JOIN_MODULE);
        return load(resolved);
      },
      module,
      module.exports,
    );
    return module.exports;
  }
  return { load, apolloImports };
}

function documentsOf(exports) {
  return Object.entries(exports).filter(([, value]) => value?.kind === Kind.DOCUMENT);
}

/** What a document says, whichever way it was made: locations and cache keys are not part of it. */
function plain(document) {
  // Taking only kind and definitions drops the document's own loc, and the JSON round trip drops
  // undefined keys, so the two sides compare by content.
  return JSON.parse(JSON.stringify({ kind: document.kind, definitions: document.definitions }));
}

const FIXTURE = '/fixture/documents';
/**
 * Keys carry no extension, as load looks them up before trying the disk. Backslashes are consumed
 * twice: four before a quote here are two in the fixture module and one in the GraphQL text, where
 * it escapes the quote inside the string.
 */
const fixtureSources = {
  [`${FIXTURE}/base`]: `
    import { gql } from '@apollo/client';
    export const LEAF = gql\`
      fragment Leaf on users { id }
    \`;
    export const MIDDLE = gql\`
      fragment Middle on users { name ...Leaf }
      \${LEAF}
    \`;
    export const TOP = gql\`
      \${MIDDLE}
      fragment Top on users { email ...Middle }
    \`;
  `,
  [`${FIXTURE}/operations`]: `
    import { gql, type TypedDocumentNode } from '@apollo/client';
    import { LEAF, MIDDLE, TOP } from './base';
    export const PLAIN: TypedDocumentNode<unknown, unknown> = gql\`
      # a comment before the operation
      query Plain($id: uuid!, $limit: Int = 10) @cached(ttl: 5) {
        users_by_pk(id: $id) { id ... on users { name } }
        list: users(limit: $limit, where: { name: { _eq: "it's \\\\"q\\\\"" } }, order_by: [{ id: asc }]) { id }
        block: search(text: """
          two lines
        """) { id }
      }
    \`;
    export const NESTED = gql\`
      query Nested { users { ...Top ...Leaf } }
      \${TOP}
      \${LEAF}
    \`;
    export const BETWEEN = gql\`
      query Between { users { ...Middle } }
      \${MIDDLE}
      fragment Extra on users { id }
      \${LEAF}
    \`;
    export const REPEATED_IN_ONE = gql\`
      mutation Repeated { touch { ...Twice } }
      fragment Twice on users { id }
      fragment Twice on users { id }
    \`;
  `,
};

describe('GraphQL documents parsed at build time', () => {
  // Both loads happen while the tests are being collected, so the cases below only read finished
  // exports.
  const built = createLoader({ built: true, sources: fixtureSources });
  const atRunTime = createLoader({ built: false, sources: fixtureSources });
  const builtDocuments = built.load(`${FIXTURE}/operations`);
  const taggedDocuments = atRunTime.load(`${FIXTURE}/operations`);

  // The last column is the expected order of definitions. For NESTED, TOP brings in MIDDLE first,
  // which gives Middle and Leaf, then Top itself; the second LEAF adds nothing because that
  // fragment is already there.
  it.each([
    ['a plain operation with variables, directives, strings and a comment', 'PLAIN', ['Plain']],
    [
      'a fragment interpolating a fragment that interpolates one, with a shared leaf',
      'NESTED',
      ['Nested', 'Middle', 'Leaf', 'Top'],
    ],
    [
      'definitions written between interpolations keep their place',
      'BETWEEN',
      ['Between', 'Middle', 'Leaf', 'Extra'],
    ],
    ['a fragment written twice in one document', 'REPEATED_IN_ONE', ['Repeated', 'Twice']],
  ])('%s', (_case, name, definitionNames) => {
    const document = builtDocuments[name];
    const tagged = taggedDocuments[name];
    expect(print(document)).toBe(print(tagged));
    expect(plain(document)).toEqual(plain(tagged));
    // The written-out names pin order and duplicates on their own, so the test does not rest only
    // on both modes agreeing.
    expect(document.definitions.map((definition) => definition.name.value)).toEqual(definitionNames);
    expect(getOperationAST(document)?.name?.value).toBe(getOperationAST(tagged)?.name?.value);
  });

  it('leaves no GraphQL parsing and no tag import to run', () => {
    // The fixtures were already loaded above, so this covers the operations module and the base
    // module it imports.
    expect(built.apolloImports).toEqual([]);
    const code = compile(fixtureSources[`${FIXTURE}/operations`], `${FIXTURE}/operations.ts`, {
      built: true,
    });
    expect(code).not.toMatch(/\bgql\b|@apollo\/client/);
    // Fixtures with interpolated fragments cannot be a single literal, so the joining helper has
    // to show up in the output.
    expect(code).toContain('joinDocuments');
  });

  it('rejects an interpolation inside a definition, which only a run-time parse could join', () => {
    const source = `
      import { gql } from '@apollo/client';
      const FIELDS = 'id name';
      export const Q = gql\`query Q { users { \${FIELDS} } }\`;
    `;
    // Here the text is cut inside a selection set, leaving pieces that are not whole definitions.
    // The error comes from compiling; the module is never run.
    expect(() => compile(source, '/fixture/bad.ts', { built: true })).toThrow(
      /cannot be parsed at build time/,
    );
  });

  it('keeps the import where gql is used other than as a tag', () => {
    const source = `
      import { gql, ApolloLink } from '@apollo/client';
      export const parseLater = (text) => gql(text);
      export const Q = gql\`query Q { id }\`;
      export const link = ApolloLink;
    `;
    const code = compile(source, '/fixture/mixed.ts', { built: true });
    // The CommonJS transform writes the remaining call as (0, _client.gql)(text), which is what
    // this pattern finds.
    expect(code).toMatch(/_client\.gql\)\(text\)/);
    expect(code).toContain('JSON.parse(');
  });
});

describe('the app documents', () => {
  // The .ts ending is cut off because load adds it back when it reads the file.
  const files = readdirSync(DOCUMENTS_DIR)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'index.ts')
    .map((file) => path.join(DOCUMENTS_DIR, file.replace(/\.ts$/, '')));
  // One pair of loaders serves all the files, so a module that several documents import is
  // compiled once per mode.
  const built = createLoader({ built: true });
  const atRunTime = createLoader({ built: false });

  it.each(files.map((file) => [path.basename(file), file]))(
    '%s: every document as graphql-tag parses it at run time',
    (_name, file) => {
      const builtDocuments = documentsOf(built.load(file));
      const taggedDocuments = Object.fromEntries(documentsOf(atRunTime.load(file)));
      // Comparing names first makes a document missing on either side fail here, before the loop
      // looks up its counterpart by name.
      expect(builtDocuments.map(([name]) => name).sort()).toEqual(Object.keys(taggedDocuments).sort());
      for (const [name, document] of builtDocuments) {
        // The name is part of the compared value so that a failure tells which document differs.
        expect({ name, body: print(document) }).toEqual({ name, body: print(taggedDocuments[name]) });
        expect(plain(document)).toEqual(plain(taggedDocuments[name]));
      }
    },
  );
});
