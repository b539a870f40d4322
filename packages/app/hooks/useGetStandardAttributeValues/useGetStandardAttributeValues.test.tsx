import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { createGraphQLTestClient } from '../testSupport/graphQLTestClient';
import type { GraphQLTestClient } from '../testSupport/graphQLTestClient';

import type { StandardAttributeValues } from './standardAttributeValues';
import { useGetStandardAttributeValues } from './useGetStandardAttributeValues';

const brand = (id: string, text: string, logo: string | null, featured: boolean) => ({
  __typename: 'attribute_values',
  id,
  value: text.toLowerCase(),
  hygraphDatabaseAttributeValue: {
    __typename: 'DatabaseAttributeValue',
    id: `cms-${id}`,
    displayValue: {
      __typename: 'AttributeDisplayValue',
      id: `display-${id}`,
      attributeValue: text,
      featured,
      asset: logo ? { __typename: 'Asset', id: `asset-${id}`, url: logo } : null,
    },
  },
});

let api: GraphQLTestClient;
let seen: StandardAttributeValues[];

function Probe() {
  seen.push(useGetStandardAttributeValues());
  return null;
}

function Tree() {
  return (
    <ApolloProvider client={api.client}>
      <Probe />
    </ApolloProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  api = createGraphQLTestClient(() => ({
    brands: [
      {
        __typename: 'attributes',
        id: 'attribute-brand',
        attribute_values: [
          brand('b-1', 'Kovaltic', 'https://media.test/kovaltic.svg', false),
          brand('b-2', 'Varnholt', null, true),
          brand('b-3', 'Strydeon', 'https://media.test/strydeon.svg', true),
        ],
      },
    ],
  }));
});

afterEach(() => jest.useRealTimers());

describe('useGetStandardAttributeValues', () => {
  it('is loading with empty lists until the catalogue arrives, then keeps its record', async () => {
    const view = render(<Tree />);
    expect(seen[0]?.loading).toBe(true);
    expect(seen[0]?.brands.all).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(100));
    const loaded = seen[seen.length - 1];
    expect(loaded?.loading).toBe(false);
    expect(loaded?.brands.all.map((value) => value.displayValue)).toEqual(['Strydeon', 'Kovaltic']);
    expect(loaded?.brands.id).toBe('attribute-brand');
    expect(loaded?.size.all).toEqual([]);

    view.rerender(<Tree />);
    expect(seen[seen.length - 1]).toBe(loaded);
  });

  it('is fetched once: a caller that mounts later, or a screen coming back, reads the cache', async () => {
    const view = render(<Tree />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    view.rerender(
      <ApolloProvider client={api.client}>
        <Probe />
        <Probe />
      </ApolloProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.operations).toHaveLength(1);
    expect(seen[seen.length - 1]?.brands.all).toHaveLength(2);
  });
});
