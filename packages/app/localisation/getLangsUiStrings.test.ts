import { ApolloClient, ApolloLink } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';
import { of } from 'rxjs';

import { createApolloCache } from '../graphql/createApolloCache';
import { GET_UI_STRINGS_COUNT_QUERY, GET_UI_STRINGS_QUERY } from '../graphql/documents/uiTexts';
import {
  foldUiStringPages,
  getLangsUiStrings,
  getUiStringsPages,
  loadLangsUiStrings,
  type UiStringsClient,
  type UiStringsPage,
  type UiStringsSource,
} from './getLangsUiStrings';

const record = (key: string, label: string) => ({ id: `id-${key}`, key, label });

/** A CMS of `counts[locale]` records per locale, keyed "<locale>-<index>". */
function fakeSource(counts: Record<string, number>): UiStringsSource & { pages: [string, UiStringsPage][] } {
  const pages: [string, UiStringsPage][] = [];
  return {
    pages,
    fetchCount: async (locale) => counts[locale] ?? 0,
    fetchPage: async (locale, page) => {
      pages.push([locale, page]);
      const total = counts[locale] ?? 0;
      const size = Math.max(0, Math.min(page.first, total - page.skip));
      return Array.from({ length: size }, (_, i) =>
        record(`${locale}-${page.skip + i}`, `label ${page.skip + i}`),
      );
    },
  };
}

describe('getUiStringsPages', () => {
  it.each([
    [0, []],
    [1, [0]],
    [100, [0]],
    [101, [0, 100]],
    [250, [0, 100, 200]],
  ])('a count of %i gives pages at skip %j', (count, skips) => {
    expect(getUiStringsPages(count)).toEqual(skips.map((skip) => ({ first: 100, skip })));
  });
});

describe('foldUiStringPages', () => {
  it('lets the later page win a repeated key and skips records without a key', () => {
    const texts = foldUiStringPages([
      [record('a', 'first'), null, record('', 'no key'), record('b', 'b')],
      [undefined, record('a', 'second')],
    ]);
    expect(texts).toEqual({ a: 'second', b: 'b' });
  });

  it('keeps a key named like an object member as a plain entry', () => {
    const texts = foldUiStringPages([[record('__proto__', 'x'), record('constructor', 'y')]]);
    expect(Object.keys(texts)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(texts)).toBe(Object.prototype);
  });
});

describe('loadLangsUiStrings', () => {
  it('pages each CMS locale in hundreds to the end and keeps the locale order', async () => {
    const source = fakeSource({ en: 250, hr_HR: 0 });

    const result = await loadLangsUiStrings(source);

    expect(result.map(({ locale }) => locale)).toEqual(['en-us', 'hr-HR']);
    expect(source.pages).toEqual([
      ['en', { first: 100, skip: 0 }],
      ['en', { first: 100, skip: 100 }],
      ['en', { first: 100, skip: 200 }],
    ]);
    expect(Object.keys(result[0]!.data)).toHaveLength(250);
    expect(result[0]!.data['en-249']).toBe('label 249');
    expect(result[1]!.data).toEqual({});
  });

  it('folds in page order whatever order the answers arrive in', async () => {
    const resolvers: (() => void)[] = [];
    const source: UiStringsSource = {
      fetchCount: async (locale) => (locale === 'en' ? 200 : 0),
      fetchPage: (_, { skip }) =>
        new Promise((resolve) => resolvers.push(() => resolve([record('dup', `page at ${skip}`)]))),
    };

    const loading = loadLangsUiStrings(source);
    await new Promise(process.nextTick);
    expect(resolvers).toHaveLength(2);
    resolvers[1]!();
    resolvers[0]!();

    expect((await loading)[0]!.data).toEqual({ dup: 'page at 100' });
  });

  it('rejects when one page fails', async () => {
    const source = fakeSource({ en: 150, hr_HR: 10 });
    source.fetchPage = async (locale, page) => {
      if (page.skip === 100) throw new Error('page failed');
      return [record(`${locale}-${page.skip}`, 'x')];
    };

    await expect(loadLangsUiStrings(source)).rejects.toThrow('page failed');
  });
});

describe('getLangsUiStrings', () => {
  it('sends the count, then the pages, with one CMS locale each and no stage', async () => {
    const query = jest.fn(async ({ query: document, variables }) => {
      if (document === GET_UI_STRINGS_COUNT_QUERY) {
        return {
          data: {
            hygraph: {
              uiStringsConnection: { aggregate: { count: variables.locales[0] === 'en' ? 1 : null } },
            },
          },
        };
      }
      return { data: { hygraph: { uiStrings: [record('saved', `Saved (${variables.locales[0]})`)] } } };
    });

    const result = await getLangsUiStrings({ query } as unknown as UiStringsClient);

    expect(result).toEqual([
      { locale: 'en-us', data: { saved: 'Saved (en)' } },
      { locale: 'hr-HR', data: {} },
    ]);
    expect(query.mock.calls.map(([options]) => options)).toEqual([
      { query: GET_UI_STRINGS_COUNT_QUERY, variables: { locales: ['en'] }, fetchPolicy: 'no-cache' },
      { query: GET_UI_STRINGS_COUNT_QUERY, variables: { locales: ['hr_HR'] }, fetchPolicy: 'no-cache' },
      {
        query: GET_UI_STRINGS_QUERY,
        variables: { first: 100, skip: 0, locales: ['en'] },
        fetchPolicy: 'no-cache',
      },
    ]);
  });
});

describe('getLangsUiStrings through a real client', () => {
  it('leaves the cache without a text record, and a second load asks the CMS again', async () => {
    const operations: string[] = [];
    const link = new ApolloLink((operation) => {
      operations.push(operation.operationName ?? '?');
      const definition = operation.query.definitions.find(
        (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
      );
      const isCount = definition?.name?.value === 'GetUiStringsCount';
      const hygraph = isCount
        ? {
            __typename: 'Hygraph',
            uiStringsConnection: {
              __typename: 'UiStringConnection',
              aggregate: { __typename: 'Aggregate', count: 2 },
            },
          }
        : {
            __typename: 'Hygraph',
            uiStrings: [
              { __typename: 'UiString', ...record('saved', 'Saved') },
              { __typename: 'UiString', ...record('undo', 'Undo') },
            ],
          };
      return of({ data: { hygraph } });
    });
    const client = new ApolloClient({ cache: createApolloCache(), link, devtools: { enabled: false } });
    const first = await getLangsUiStrings(client);
    expect(first[0]).toEqual({ locale: 'en-us', data: { saved: 'Saved', undo: 'Undo' } });
    expect(
      Object.keys(client.cache.extract() as Record<string, unknown>).filter((id) =>
        id.startsWith('UiString:'),
      ),
    ).toEqual([]);
    const sent = operations.length;
    await getLangsUiStrings(client);
    expect(operations.length).toBe(sent * 2);
  });
});
