/*
 * Covers the page lookup through a client that gives the same two pages to any request. `Probe`
 * leaves the hook's latest return value in `result`, and `settle` moves the fake clock far enough
 * for a request to be sent and answered.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { createGraphQLTestClient } from './testSupport/graphQLTestClient';
import type { GraphQLTestClient } from './testSupport/graphQLTestClient';
import { usePageDataBySlug } from './usePageDataBySlug';
import type { PageDataBySlugResult } from './usePageDataBySlug';

let api: GraphQLTestClient;
let result: PageDataBySlugResult;

function Probe({ slug }: { slug?: string }) {
  result = usePageDataBySlug({ slug });
  return null;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  // Both pages come back whatever the slug is, so the hook has to pick the first one itself.
  api = createGraphQLTestClient(() => ({
    hygraph: {
      pages: [
        { __typename: 'Page', id: 'page-terms', title: 'Terms of use' },
        { __typename: 'Page', id: 'page-terms-old', title: 'Terms (old)' },
      ],
    },
  }));
});

afterEach(() => jest.useRealTimers());

describe('usePageDataBySlug', () => {
  it('sends nothing without a slug', async () => {
    render(
      <ApolloProvider client={api.client}>
        <Probe />
      </ApolloProvider>,
    );
    await settle();
    expect(api.operations).toEqual([]);
    expect(result.data).toBeUndefined();
    // A skipped query counts as idle, so a caller without a slug is not left showing a loading
    // state.
    expect(result.loading).toBe(false);
  });

  it('gives the first page with the slug', async () => {
    render(
      <ApolloProvider client={api.client}>
        <Probe slug="terms-of-use" />
      </ApolloProvider>,
    );
    await settle();
    // The sent slug is checked on its own, since the canned answer would look right even for a
    // wrong one.
    expect(api.sent('PagesBySlug').map((operation) => operation.variables?.slug)).toEqual(['terms-of-use']);
    expect(result.data).toMatchObject({ id: 'page-terms', title: 'Terms of use' });
  });
});
