import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useCollectorProfile } from './useCollectorProfile';
import { useDbUserCloset, type DbUserClosetArgs } from './useDbUserCloset';

const item = (index: number) => ({
  __typename: 'inventory_items',
  id: `item-${index}`,
  status: 'OPEN_FOR_TRADE',
});

function respond(operation: SentOperation): TestAnswer {
  switch (operation.operationName) {
    case 'DbUserCloset':
      return { inventory_items: Array.from({ length: 50 }, (_, index) => item(index)) };
    case 'DbUserClosetCount':
      return { inventory_items_aggregate: { aggregate: { count: 73 } } };
    default:
      return { users_by_pk: { __typename: 'users', id: operation.variables?.userId, username: 'sela' } };
  }
}

let tree: ReturnType<typeof createOperationTestTree>;
beforeEach(() => {
  tree = createOperationTestTree(respond);
});

describe('useDbUserCloset', () => {
  const render = (args: DbUserClosetArgs) =>
    renderHook(() => useDbUserCloset(args), { wrapper: tree.Wrapper });

  it('lists a page of the open closet and tells that more rows are there', async () => {
    const { result } = render({ userId: 'user-2' });
    await waitFor(() => expect(result.current.closetCount).toBe(73));
    expect(result.current).toMatchObject({ closetHasMore: true, closetLoading: false });
    expect(result.current.closetList).toHaveLength(50);
    expect(tree.sent('DbUserCloset')[0]?.variables).toEqual({
      inventoryFilter: { status: { _eq: 'OPEN_FOR_TRADE' }, user_id: { _eq: 'user-2' } },
      limit: 50,
    });
  });

  it('replaces the status filter with the caller filter, keeping the user', async () => {
    const { result } = render({ userId: 'user-2', inventoryFilter: { id: { _in: ['item-1', 'item-2'] } } });
    await waitFor(() => expect(result.current.closetLoading).toBe(false));
    expect(tree.sent('DbUserClosetCount')[0]?.variables).toEqual({
      inventoryFilter: { id: { _in: ['item-1', 'item-2'] }, user_id: { _eq: 'user-2' } },
    });
  });

  it('sends nothing without a user, and refetching then does nothing', async () => {
    const { result } = render({ userId: undefined });
    await act(() => result.current.refetchCloset());
    expect(tree.sentNames()).toEqual([]);
    expect(result.current).toMatchObject({ closetList: [], closetCount: 0, closetHasMore: false });
  });

  it('refetches both queries and completes once both have answered', async () => {
    const { result } = render({ userId: 'user-2' });
    await waitFor(() => expect(result.current.closetCount).toBe(73));
    const before = tree.sentNames().length;
    await act(() => result.current.refetchCloset());
    expect(tree.sentNames().slice(before).sort()).toEqual(['DbUserCloset', 'DbUserClosetCount']);
  });
});

describe('useCollectorProfile', () => {
  it('asks nothing without a user id', async () => {
    const { result } = renderHook(() => useCollectorProfile({ userId: undefined }), {
      wrapper: tree.Wrapper,
    });
    await act(async () => undefined);
    expect(tree.sentNames()).toEqual([]);
    expect(result.current).toEqual({ user: undefined, loading: false, notFound: false });
  });

  it('fetches a cached collector again from the server, also when the cache comes first', async () => {
    const first = renderHook(() => useCollectorProfile({ userId: 'user-2' }), { wrapper: tree.Wrapper });
    await waitFor(() => expect(first.result.current.user?.username).toBe('sela'));
    const before = tree.sent('CollectorProfile').length;
    const second = renderHook(
      () => useCollectorProfile({ userId: 'user-2', options: { cacheFirst: true } }),
      {
        wrapper: tree.Wrapper,
      },
    );
    expect(second.result.current).toMatchObject({ loading: false, user: { username: 'sela' } });
    await waitFor(() => expect(tree.sent('CollectorProfile').length).toBeGreaterThan(before));
  });

  it('tells a collector the server does not have from one whose answer failed', async () => {
    const missing = createOperationTestTree(() => ({ users_by_pk: null }));
    const gone = renderHook(() => useCollectorProfile({ userId: 'nobody' }), { wrapper: missing.Wrapper });
    await waitFor(() => expect(gone.result.current).toMatchObject({ loading: false, notFound: true }));
    const failing = createOperationTestTree(() => ({ errors: [{ message: 'the link is down' }] }));
    const failed = renderHook(() => useCollectorProfile({ userId: 'user-2' }), { wrapper: failing.Wrapper });
    await waitFor(() => expect(failing.sent('CollectorProfile').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(failed.result.current).toMatchObject({ user: undefined, loading: false, notFound: false });
  });
});
