/*
 * Runs the two address hooks against a stubbed GraphQL client, checking what they return and which
 * operations they send. The setup before each test builds the client into `api`, the wrapper hands
 * it to the hook through the provider, and the assertions then read the sent operations back from
 * the same `api`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLTestClient } from './testSupport/graphQLTestClient';
import type { GraphQLTestClient } from './testSupport/graphQLTestClient';
import { useAddressById } from './useAddressById';
import { useAddressListQuery } from './useAddressListQuery';

const home = { __typename: 'addresses', id: 'addr-1', street1: '1 Main St', city: 'Springfield' };
const work = { __typename: 'addresses', id: 'addr-2', street1: '9 Dock Rd', city: 'Portland' };

let api: GraphQLTestClient;

/**
 * Reads `api` when it renders, so the hook under test gets the client built for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={api.client}>{children}</ApolloProvider>;
}

beforeEach(() => {
  api = createGraphQLTestClient((operation) => {
    if (operation.operationName === 'AddressList') return { addresses: [home, work] };
    // Only addr-2 finds an address; another id gets null, so a hook that sent the wrong id would
    // never show the street the test waits for.
    return { addresses_by_pk: operation.variables?.id === 'addr-2' ? work : null };
  });
});

describe('useAddressListQuery', () => {
  it('hands each answer to onCompleted', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAddressListQuery({ onCompleted }), { wrapper });
    await waitFor(() => expect(result.current.data?.addresses).toHaveLength(2));
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ addresses: expect.any(Array) }));
  });

  it('sends nothing while skipped', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAddressListQuery({ skip: true, onCompleted }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(api.sent('AddressList')).toHaveLength(0);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('useAddressById', () => {
  it('reads one address by id', async () => {
    const { result } = renderHook(() => useAddressById({ addressId: 'addr-2' }), { wrapper });
    await waitFor(() => expect(result.current.address?.street1).toBe('9 Dock Rd'));
    expect(api.sent('AddressById')[0]?.variables).toEqual({ id: 'addr-2' });
  });

  // The hook turns a missing id into an empty string for its variables, so it is the skip on a
  // falsy id that keeps these three from being sent.
  it.each([[undefined], [''], [null]])(
    'sends nothing and gives no address for the id %p',
    async (addressId) => {
      const { result } = renderHook(() => useAddressById({ addressId }), { wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.address).toBeUndefined();
      expect(api.sent('AddressById')).toHaveLength(0);
    },
  );
});
