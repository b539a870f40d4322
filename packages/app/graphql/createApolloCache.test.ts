/*
 * Runs real caches from createApolloCache through writes and reads to pin how lists, cards and
 * namespaced roots are stored. Each cache test builds its own empty cache, writes answers as if
 * they had come from the server, and reads them back, so the merge and key rules decide what is
 * seen. Write order matters, since a merge works on what earlier writes left. One test calls
 * mergeOffsetPage directly, and the card tests look at the raw store for record keys.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { createApolloCache } from './createApolloCache';
import { mergeOffsetPage } from './pagingMerge';

type Item = { __typename: 'inventory_items'; id: string };
type ClosetData = { inventory_items: Item[] };
type ClosetVariables = { userId: string; limit?: number; offset?: number; orderBy?: Record<string, string> };

const CLOSET_QUERY: TypedDocumentNode<ClosetData, ClosetVariables> = gql`
  query Closet($userId: uuid!, $limit: Int, $offset: Int, $orderBy: [inventory_items_order_by!]) {
    inventory_items(
      where: { user_id: { _eq: $userId } }
      limit: $limit
      offset: $offset
      order_by: $orderBy
    ) {
      id
    }
  }
`;

/**
 * Both ends are included: items(51, 100) gives 50 rows, item-51 to item-100.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    __typename: 'inventory_items',
    id: `item-${from + index}`,
  }));

const ids = (data: ClosetData | null) => data?.inventory_items.map((item) => item.id) ?? [];

/**
 * The limit and offset in the variables reach the field's merge as its arguments, so the same rows
 * land elsewhere with another offset.
 */
function writePage(cache: ReturnType<typeof createApolloCache>, variables: ClosetVariables, page: Item[]) {
  cache.writeQuery({ query: CLOSET_QUERY, variables, data: { inventory_items: page } });
}

/**
 * Neither limit nor offset is passed by default, and no read function cuts the list, so this
 * returns all that is stored for the user.
 */
function readCloset(
  cache: ReturnType<typeof createApolloCache>,
  variables: ClosetVariables = { userId: 'u1' },
) {
  return ids(cache.readQuery({ query: CLOSET_QUERY, variables }));
}

describe('offset-paged lists', () => {
  it('grows with each page and keeps later pages without repeats when the first page is fetched again', () => {
    const cache = createApolloCache();
    writePage(cache, { userId: 'u1', limit: 50 }, items(1, 50));
    writePage(cache, { userId: 'u1', limit: 50, offset: 50 }, items(51, 100));
    expect(readCloset(cache)).toEqual(ids({ inventory_items: items(1, 100) }));

    // Item 1 was removed on the server, so the fresh first page ends with item 51, already held.
    writePage(cache, { userId: 'u1', limit: 50 }, items(2, 51));

    // Items 2 to 51 take the first 50 places and the held 51 to 100 follow; item 51 is in both and
    // is kept once, leaving 99 ids.
    const merged = readCloset(cache);
    expect(merged).toEqual(ids({ inventory_items: items(2, 100) }));
    expect(new Set(merged).size).toBe(merged.length);
  });

  // With offset 0 and limit 2 the new rows replace two places and items 3 and 4 stay; without a
  // limit the answer is the whole list, so nothing held before survives.
  it.each([
    ['an offset of 0', { offset: 0, limit: 2 }, ['item-9', 'item-10', 'item-3', 'item-4']],
    ['no limit', {}, ['item-9', 'item-10']],
  ])('treats a write with %s as a first page', (_name, args, expected) => {
    const cache = createApolloCache();
    writePage(cache, { userId: 'u1', limit: 2 }, items(1, 2));
    writePage(cache, { userId: 'u1', limit: 2, offset: 2 }, items(3, 4));

    writePage(cache, { userId: 'u1', ...args }, items(9, 10));

    expect(readCloset(cache)).toEqual(expected);
  });

  it('keeps a separate list for another order_by, but not for another limit', () => {
    const cache = createApolloCache();
    writePage(cache, { userId: 'u1', limit: 2 }, items(1, 2));
    writePage(cache, { userId: 'u1', limit: 5, offset: 2 }, items(3, 4));
    writePage(cache, { userId: 'u1', limit: 2, orderBy: { created_at: 'desc' } }, items(7, 8));

    // Limit 99 was never written, yet it finds the four rows, because only where and order_by
    // select the stored list.
    expect(readCloset(cache, { userId: 'u1', limit: 99 })).toEqual(['item-1', 'item-2', 'item-3', 'item-4']);
    expect(readCloset(cache, { userId: 'u1', orderBy: { created_at: 'desc' } })).toEqual([
      'item-7',
      'item-8',
    ]);
  });

  it('merges a value that is not a list field by field', () => {
    // total is missing from the incoming object and survives; count is in both and takes the new
    // value. The offset has no effect on an object.
    expect(mergeOffsetPage({ count: 1, total: 5 }, { count: 2 }, { offset: 10 })).toEqual({
      count: 2,
      total: 5,
    });
  });
});

type Card = {
  __typename: 'PaymentMethodCard';
  id?: string;
  lastFour: string;
  expMonth: number;
  expYear: number;
};
const CARDS_QUERY: TypedDocumentNode<{ paymentMethods: Card[] }> = gql`
  query PaymentMethods {
    paymentMethods {
      id
      lastFour
      expMonth
      expYear
    }
  }
`;
/**
 * Leaves id out, so the key function sees no id and the cards stay embedded.
 */
const CARDS_WITHOUT_ID_QUERY: TypedDocumentNode<{ paymentMethods: Card[] }> = gql`
  query PaymentMethodsWithoutId {
    paymentMethods {
      lastFour
      expMonth
      expYear
    }
  }
`;

describe('payment method cards', () => {
  // The key is left out altogether when no id is given, as in an answer that never selected it.
  const card = (id?: string): Card => ({
    __typename: 'PaymentMethodCard',
    ...(id ? { id } : {}),
    lastFour: '4242',
    expMonth: 12,
    expYear: 2030,
  });

  it('keeps two cards with the same last four digits and expiry apart by their ids', () => {
    const cache = createApolloCache();
    cache.writeQuery({ query: CARDS_QUERY, data: { paymentMethods: [card('pm_1'), card('pm_2')] } });

    expect(cache.readQuery({ query: CARDS_QUERY })?.paymentMethods.map((entry) => entry.id)).toEqual([
      'pm_1',
      'pm_2',
    ]);
    // extract gives the raw store, one entry per normalised record; a shared key would leave a
    // single card here.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('PaymentMethodCard:'))).toHaveLength(
      2,
    );
  });

  it('keeps cards without an id inside their records, even with the same last four digits and expiry', () => {
    const cache = createApolloCache();
    cache.writeQuery({ query: CARDS_WITHOUT_ID_QUERY, data: { paymentMethods: [card(), card()] } });

    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('PaymentMethodCard:'))).toEqual([]);
    expect(cache.readQuery({ query: CARDS_WITHOUT_ID_QUERY })?.paymentMethods).toHaveLength(2);
  });
});

describe('namespace roots', () => {
  const PAGES_QUERY = gql`
    query CmsPages {
      hygraph {
        pages(first: 10) {
          id
        }
      }
    }
  `;
  const BREAKPOINTS_QUERY = gql`
    query Breakpoints {
      hygraph {
        applicationBreakpoints {
          id
        }
      }
    }
  `;

  it.each(['Hygraph', 'hygraphQuery'])(
    'keeps both parts of the CMS root of type %s in one stored object',
    (typename) => {
      const cache = createApolloCache();
      cache.writeQuery({
        query: PAGES_QUERY,
        data: { hygraph: { __typename: typename, pages: [{ __typename: 'Page', id: 'p1' }] } },
      });
      // This write has no pages. Without a merge it would replace the stored hygraph object, and
      // the pages query above would read back null.
      cache.writeQuery({
        query: BREAKPOINTS_QUERY,
        data: {
          hygraph: { __typename: typename, applicationBreakpoints: [{ __typename: 'Breakpoint', id: 'b1' }] },
        },
      });

      expect(cache.readQuery({ query: PAGES_QUERY })).toEqual({
        hygraph: { __typename: typename, pages: [{ __typename: 'Page', id: 'p1' }] },
      });
      expect(cache.readQuery({ query: BREAKPOINTS_QUERY })).not.toBeNull();
    },
  );

  type Payout = { __typename: 'Payout'; id: string };
  type PayoutData = {
    connectedAccountPayouts: { __typename: 'PayoutList'; hasMore: boolean; data: Payout[] };
  };
  const PAYOUTS_QUERY: TypedDocumentNode<PayoutData, { limit: number; startingAfter?: string }> = gql`
    query CashoutHistory($limit: Int, $startingAfter: String) {
      connectedAccountPayouts(limit: $limit, startingAfter: $startingAfter) {
        hasMore
        data {
          id
        }
      }
    }
  `;
  const payouts = (...names: string[]): Payout[] => names.map((id) => ({ __typename: 'Payout', id }));
  const write = (
    cache: ReturnType<typeof createApolloCache>,
    variables: { limit: number; startingAfter?: string },
    rows: Payout[],
  ) =>
    cache.writeQuery({
      query: PAYOUTS_QUERY,
      variables,
      data: { connectedAccountPayouts: { __typename: 'PayoutList', hasMore: true, data: rows } },
    });

  it('appends cursor pages of payouts and does not repeat rows when the first page is fetched again', () => {
    const cache = createApolloCache();
    write(cache, { limit: 2 }, payouts('po_1', 'po_2'));
    write(cache, { limit: 2, startingAfter: 'po_2' }, payouts('po_3', 'po_4'));
    // The fresh page takes the first two places, so po_2 drops out and po_1 appears once, followed
    // by po_3 and po_4.
    write(cache, { limit: 2 }, payouts('po_0', 'po_1'));

    // The limit does not select or cut the stored object, so four rows come back for a limit of 2.
    const rows = cache.readQuery({ query: PAYOUTS_QUERY, variables: { limit: 2 } })?.connectedAccountPayouts
      .data;
    expect(rows?.map((row) => row.id)).toEqual(['po_0', 'po_1', 'po_3', 'po_4']);
  });
});
