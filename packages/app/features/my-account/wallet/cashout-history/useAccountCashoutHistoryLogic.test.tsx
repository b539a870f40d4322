/*
 * Checks how the cash-out history hook pages, by running it against a pretend server and reading
 * both the items it shows and the cursors it sent. Each test sets `api` before rendering, since
 * `wrapper` reads the client from that shared variable. `cursorServer` cuts pages out of a list of
 * rows, `scrollToEnd` asks the hook for more, and `cursors` tells which requests went out. The
 * cases cover the normal end of the list and the odd ones: hidden statuses, repeated pages and a
 * wrong `hasMore`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import {
  createGraphQLTestClient,
  type GraphQLTestClient,
} from '../../../../hooks/testSupport/graphQLTestClient';
import { useAccountCashoutHistoryLogic } from './useAccountCashoutHistoryLogic';

type Payout = { id: string; status: string; amount?: number };

/**
 * Ids are padded to three digits, so `payout(7)` is `po_007`. Each step of the index is created
 * 86,400 seconds, one day, earlier, so rows built with a rising index are newest first.
 */
const payout = (index: number, status = 'paid'): Payout & Record<string, unknown> => ({
  __typename: 'Payout',
  id: `po_${String(index).padStart(3, '0')}`,
  transactionId: `tr_${index}`,
  amount: 120000,
  created: 1_700_000_000 - index * 86_400,
  lastFour: '6789',
  status,
});

/** A server that pages `rows` by cursor, newest first, as the payment processor does. */
function cursorServer(rows: Payout[]) {
  return (operation: SentOperation) => {
    const { limit = 10, startingAfter } = (operation.variables ?? {}) as {
      limit?: number;
      startingAfter?: string;
    };
    // The cursor names the last row already sent, so the page starts one past it: `po_050` is at
    // index 49 and gives 50. An id that is not found gives -1 + 1 = 0, the first page again.
    const start = startingAfter ? rows.findIndex((row) => row.id === startingAfter) + 1 : 0;
    // With 120 rows and a limit of 50, a start of 100 yields 20 rows, and `hasMore` is 150 < 120,
    // so false.
    return {
      connectedAccountPayouts: {
        __typename: 'PayoutList',
        data: rows.slice(start, start + limit),
        hasMore: start + limit < rows.length,
      },
    };
  };
}

let api: GraphQLTestClient;
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={api.client}>{children}</ApolloProvider>;
}

/**
 * A first-page request carries no `startingAfter` and becomes null, which lets the tests filter it
 * out and compare the follow-up requests in the order they were sent.
 */
const cursors = () =>
  api.sent('GetCashoutHistory').map((operation) => (operation.variables ?? {}).startingAfter ?? null);

/**
 * Awaiting inside `act` covers the whole call, including further pages the hook walks through by
 * itself. The hook pages by the last id received and does not read `offset`.
 */
async function scrollToEnd(result: { current: ReturnType<typeof useAccountCashoutHistoryLogic> }) {
  await act(async () => {
    await result.current.fetchMore({ variables: { limit: 50, offset: result.current.historyItems.length } });
  });
}

describe('useAccountCashoutHistoryLogic', () => {
  it('pages 120 payouts by the 50th and then the 100th id, and stops after the last 20', async () => {
    api = createGraphQLTestClient(cursorServer(Array.from({ length: 120 }, (_, index) => payout(index + 1))));
    const { result } = renderHook(() => useAccountCashoutHistoryLogic(), { wrapper });
    await waitFor(() => expect(result.current.historyItems).toHaveLength(50));
    expect(result.current.hasMore).toBe(true);

    await scrollToEnd(result);
    await waitFor(() => expect(result.current.historyItems).toHaveLength(100));
    await scrollToEnd(result);
    await waitFor(() => expect(result.current.historyItems).toHaveLength(120));
    expect(result.current.hasMore).toBe(false);

    // By now `hasMore` is false, so this call returns before sending anything; an extra request
    // would show up as a third cursor.
    await scrollToEnd(result);
    expect(cursors().filter((cursor) => cursor !== null)).toEqual(['po_050', 'po_100']);
    expect(new Set(result.current.historyItems.map((item) => item.id)).size).toBe(120);
  });

  // Six payouts give five items: `reversed` is not a status the history lists, so `po_006` is left
  // out. The amount is in cents, so 120000 reads as $1,200.00.
  it('reads the statuses and the amount as the history shows them', async () => {
    api = createGraphQLTestClient(
      cursorServer([
        payout(1, 'in_transit'),
        payout(2, 'canceled'),
        payout(3, 'paid'),
        payout(4, 'pending'),
        payout(5, 'failed'),
        payout(6, 'reversed'),
      ]),
    );
    const { result } = renderHook(() => useAccountCashoutHistoryLogic(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.historyItems.map((item) => [item.id, item.status])).toEqual([
      ['po_001', 'Pending'],
      ['po_002', 'Failed'],
      ['po_003', 'Complete'],
      ['po_004', 'Pending'],
      ['po_005', 'Failed'],
    ]);
    expect(result.current.historyItems[0]?.amountStr).toBe('$1,200.00');
  });

  it('moves past a page of unknown statuses by the last payout received, not the last one shown', async () => {
    const rows = [
      ...Array.from({ length: 50 }, (_, index) => payout(index + 1)),
      ...Array.from({ length: 50 }, (_, index) => payout(index + 51, 'reversed')),
      ...Array.from({ length: 10 }, (_, index) => payout(index + 101)),
    ];
    api = createGraphQLTestClient(cursorServer(rows));
    const { result } = renderHook(() => useAccountCashoutHistoryLogic(), { wrapper });
    await waitFor(() => expect(result.current.historyItems).toHaveLength(50));

    // One scroll sends two requests here. The page after `po_050` holds 50 hidden rows, so the
    // hook goes on from `po_100` and gets 10 that show: 50 + 10 = 60. A cursor taken from the last
    // item shown would stay at `po_050`.
    await scrollToEnd(result);
    await waitFor(() => expect(result.current.historyItems).toHaveLength(60));
    expect(cursors().filter((cursor) => cursor !== null)).toEqual(['po_050', 'po_100']);
    expect(result.current.hasMore).toBe(false);
  });

  it('ends paging when a page brings nothing new, however the server flags it', async () => {
    const first = Array.from({ length: 50 }, (_, index) => payout(index + 1));
    // A server stuck on its first page: every page is the same and claims more.
    api = createGraphQLTestClient(() => ({
      connectedAccountPayouts: { __typename: 'PayoutList', data: first, hasMore: true },
    }));
    const { result } = renderHook(() => useAccountCashoutHistoryLogic(), { wrapper });
    await waitFor(() => expect(result.current.historyItems).toHaveLength(50));

    // The repeated page is full, 50 rows for a limit of 50, so its length does not end the paging;
    // that all its ids are already held does.
    await scrollToEnd(result);
    expect(result.current.hasMore).toBe(false);
    await scrollToEnd(result);
    expect(cursors().filter((cursor) => cursor !== null)).toEqual(['po_050']);
  });

  it('ends paging on a short page even when the server claims more', async () => {
    const rows = Array.from({ length: 70 }, (_, index) => payout(index + 1));
    const server = cursorServer(rows);
    api = createGraphQLTestClient((operation) => {
      const answer = server(operation);
      return { connectedAccountPayouts: { ...answer.connectedAccountPayouts, hasMore: true } };
    });
    const { result } = renderHook(() => useAccountCashoutHistoryLogic(), { wrapper });
    await waitFor(() => expect(result.current.historyItems).toHaveLength(50));
    // The second page brings 20 rows for a limit of 50, and that alone ends the paging.
    await scrollToEnd(result);
    await waitFor(() => expect(result.current.historyItems).toHaveLength(70));
    expect(result.current.hasMore).toBe(false);
  });

  it('looks past a first page of unknown statuses before calling the history empty', async () => {
    const rows = [
      ...Array.from({ length: 50 }, (_, index) => payout(index + 1, 'reversed')),
      payout(51, 'paid'),
    ];
    api = createGraphQLTestClient(cursorServer(rows));
    const { result } = renderHook(() => useAccountCashoutHistoryLogic(), { wrapper });
    // Nothing scrolls in this test: with no item to show and more behind, the hook's own effect
    // asks for the next page from `po_050`.
    await waitFor(() => expect(result.current.historyItems.map((item) => item.id)).toEqual(['po_051']));
    expect(result.current.loading).toBe(false);
  });
});
