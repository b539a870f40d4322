/*
 * Runs the two page queries through the real Apollo client factory with only its fetch swapped for
 * a fake, so the checks see the operations and headers that would go out. The mocked factory also
 * records the options of each client built. Tests change the network's answer by assigning
 * `respond`; the recorded requests, options and default answer are set afresh before each test.
 */
import { createFakeGraphQLFetch } from '../graphql/testSupport/fakeGraphQLFetch';
import type { FakeAnswer, SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';

import { fillAnswer } from './testSupport/fillAnswer';
import { queryWebPageDataBySlug, queryWebPagesByFolder } from './webPageQueries';

let respond: (operation: SentOperation) => FakeAnswer;
/**
 * The arrow reads `respond` at request time; passed directly, it would still be undefined here and
 * later assignments would go unnoticed.
 */
const mockNetwork = createFakeGraphQLFetch((operation) => respond(operation));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these constants and lets its
 * factory name only outer variables that start that way.
 */
const mockBuiltWith: { preview?: boolean; initIdToken?: string }[] = [];

// Every one-off client talks to the mockNetwork network; the options it was mockBuiltWith with are kept.
jest.mock('../graphql/createApolloClient', () => {
  const actual = jest.requireActual('../graphql/createApolloClient');
  return {
    createApolloClient: (options: { preview?: boolean; initIdToken?: string } = {}) => {
      mockBuiltWith.push(options);
      return actual.createApolloClient({ ...options, customFetch: mockNetwork.fetch });
    },
  };
});

const page = (id: string, slug: string) => ({
  __typename: 'Page',
  id,
  title: `Page ${id}`,
  slugs: [{ __typename: 'Slug', id: `slug-${id}`, slug, folder: 'account' }],
});

beforeEach(() => {
  mockNetwork.requests.length = 0;
  mockBuiltWith.length = 0;
  // Both pages come back whatever slug was asked for, so a slug query gets `p1` by taking the
  // first of the list.
  respond = (operation) => ({
    data: fillAnswer(operation.query, {
      hygraph: { __typename: 'HygraphQuery', pages: [page('p1', 'terms'), page('p2', 'privacy')] },
    }),
  });
});

describe('queryWebPageDataBySlug', () => {
  it('queries the first slug of a list on a client without session tokens', async () => {
    const result = await queryWebPageDataBySlug({ slug: ['terms', 'privacy'] });
    expect(result).toMatchObject({ id: 'p1', title: 'Page p1' });
    const [sent] = mockNetwork.requests.flatMap((request) => request.operations);
    expect(sent).toMatchObject({
      operationName: 'PagesBySlug',
      variables: { slug: 'terms', stage: 'PUBLISHED' },
    });
    expect(mockBuiltWith).toEqual([{ preview: false }]);
    expect(mockNetwork.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('reads drafts in preview', async () => {
    await queryWebPageDataBySlug({ slug: 'terms', preview: true });
    // The query function passes only `slug` as a variable; `preview` reaches the stage through the
    // client it is built into.
    expect(mockNetwork.requests[0]?.operations[0]?.variables).toMatchObject({ stage: 'DRAFT' });
  });

  // An empty list has no first entry, so it ends like a missing slug: null is returned before a
  // client is made.
  it.each([[undefined], [''], [[]]])('sends nothing and gives null for the slug %p', async (slug) => {
    await expect(queryWebPageDataBySlug({ slug })).resolves.toBeNull();
    expect(mockNetwork.requests).toHaveLength(0);
  });

  it('gives null when no page has the slug', async () => {
    respond = () => ({ data: { hygraph: { __typename: 'HygraphQuery', pages: [] } } });
    await expect(queryWebPageDataBySlug({ slug: 'gone' })).resolves.toBeNull();
  });
});

describe('queryWebPagesByFolder', () => {
  it('lists the pages of the folder', async () => {
    const pages = await queryWebPagesByFolder({ folder: 'account' });
    expect(pages.map((entry) => entry.id)).toEqual(['p1', 'p2']);
    expect(mockNetwork.requests[0]?.operations[0]).toMatchObject({
      operationName: 'PagesByFolder',
      variables: { folder: 'account' },
    });
  });

  it('fails with the request error', async () => {
    respond = () => ({ errors: [{ message: 'Folder is not a valid enum value' }], data: null });
    // The cast lets a folder outside the `CmsFolder` type through, to reach the server's own
    // refusal.
    await expect(queryWebPagesByFolder({ folder: 'nowhere' as never })).rejects.toThrow(
      'Folder is not a valid enum value',
    );
  });

  it('gives an empty list without the CMS root', async () => {
    // The cache stores a null CMS root as an empty record and warns that it lacks `pages`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    respond = () => ({ data: { hygraph: null } });
    await expect(queryWebPagesByFolder({ folder: 'account' })).resolves.toEqual([]);
    warn.mockRestore();
  });
});
