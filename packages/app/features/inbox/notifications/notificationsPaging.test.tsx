/*
 * Runs the real hook against a fake server that holds 70 notifications, and checks both what it
 * shows and what it asks for. The operation tree answers the count and list queries and records
 * them; navigation is mocked, as the hook needs a router and a path check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';
import { useInboxNotificationList } from './useInboxNotificationList';

jest.mock('../../../navigation/useRouter', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Returns each path unchanged, so the hook takes all of them as its own.
jest.mock('../../../navigation/useSafeRedirectPath', () => ({
  useSafeRedirectPath: () => (path: string) => path,
}));

/**
 * Builds `count` rows starting at number `from`, the way a page at that offset would hold them.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `n${from + index}`,
    read_at: null,
    notification: {
      id: `n${from + index}`,
      // One notification a day, so every page holds many day rows.
      created_at: new Date(Date.UTC(2024, 0, 200 - from - index, 12)).toISOString(),
      metadata: { offerId: `o${from + index}` },
      owner: null,
      communication_template: { id: 'offer_received', communication_preference_group_key: 'OFFER_RECEIVED' },
    },
  }));
}

// Day rows and loaded rows are equal in number here, so the lengths below can be read as either.
describe('paging the notifications', () => {
  it('asks for 50, then 20 after the rows loaded, and no more once all are in', async () => {
    const tree = createOperationTestTree((operation) => {
      if (operation.operationName === 'UserNotificationsCount')
        return { users_by_pk: { id: 'user-1', user_notifications_aggregate: { aggregate: { count: 70 } } } };
      // The first request has no offset and gets 50 rows; the next has offset 50 and gets min(20,
      // 70 - 50) = 20.
      const { offset, limit } = operation.variables as { offset?: number; limit: number };
      return {
        users_by_pk: {
          id: 'user-1',
          user_notifications: rows(offset ?? 0, Math.min(limit, 70 - (offset ?? 0))),
        },
      };
    });
    const { result } = renderHook(() => useInboxNotificationList(), { wrapper: tree.Wrapper });
    await waitFor(() => expect(result.current.combinedData.data).toHaveLength(50));
    expect(result.current.combinedData.hasMore).toBe(true);
    // Waits for the count as well: `fetchMore` does nothing until `hasMore` is true.
    await act(() => result.current.combinedData.fetchMore());
    const lists = tree.sent('UserNotificationsList').map((operation) => operation.variables);
    expect(lists).toEqual([
      { limit: 50, userId: 'user-1' },
      { limit: 20, offset: 50, userId: 'user-1' },
    ]);
    await waitFor(() => expect(result.current.combinedData.data).toHaveLength(70));
    expect(result.current.combinedData.hasMore).toBe(false);
    // With 70 of 70 loaded the call returns early, so the number of list requests stays at 2.
    await act(() => result.current.combinedData.fetchMore());
    expect(tree.sent('UserNotificationsList')).toHaveLength(2);
  });
});
