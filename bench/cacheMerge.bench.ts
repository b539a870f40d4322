/**
 * Paging merge cost: writes N pages of 50 closet items through the app's cache (its real
 * offset-page policy) and compares 20 pages with 10. Linear growth gives a ratio near 2.
 * Prints only; the numbers depend on the machine.
 */
import { gql } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { createApolloCache } from '../packages/app/graphql/createApolloCache';

const PAGE_SIZE = 50;
const ROUNDS = 40;
const WARM_UP_ROUNDS = 8;
const GOAL_RATIO = 2.2;

const CLOSET_QUERY = gql`
  query Closet($userId: uuid!, $limit: Int, $offset: Int) {
    inventory_items(where: { user_id: { _eq: $userId } }, limit: $limit, offset: $offset) {
      id
      size
      condition
      note
      product {
        id
        name
      }
    }
  }
`;

function page(pageIndex: number) {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    // Numbering runs on across pages, so item ids never repeat: page 2, index 3 gives n = 103.
    // Product ids wrap at 300, so the 1000 items of 20 pages share 300 products.
    const n = pageIndex * PAGE_SIZE + index;
    return {
      __typename: 'inventory_items',
      id: `item-${n}`,
      size: 9 + (n % 8) / 2,
      condition: n % 2 ? 'NEW' : 'USED',
      note: `pair ${n}`,
      product: { __typename: 'products', id: `product-${n % 300}`, name: `Runner ${n % 300}` },
    };
  });
}

/**
 * Built once, before the clock starts, so making the items is not part of the measured time.
 */
const pages = Array.from({ length: 20 }, (_, index) => page(index));

function mergePages(pageCount: number): number {
  // A fresh cache for each call; a reused one would already hold the items and the write would
  // measure something else.
  const cache = createApolloCache();
  const started = performance.now();
  for (let index = 0; index < pageCount; index += 1) {
    cache.writeQuery({
      query: CLOSET_QUERY,
      variables: { userId: 'user-1', limit: PAGE_SIZE, offset: index * PAGE_SIZE },
      data: { inventory_items: pages[index] },
    });
  }
  // Taken before the read below, which only checks the result.
  const elapsed = performance.now() - started;
  const held = cache.readQuery<{ inventory_items: unknown[] }>({
    query: CLOSET_QUERY,
    variables: { userId: 'user-1' },
  });
  // Ten pages must read back as 500 items. A policy that replaced pages instead of joining them
  // would leave 50, and a null read also throws.
  if (held?.inventory_items.length !== pageCount * PAGE_SIZE) throw new Error('The merged list lost entries');
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With 40 rounds this averages the sorted values at indices 19 and 20.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

// These timings are dropped, so early unoptimised runs stay out of the medians.
for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
  mergePages(10);
  mergePages(20);
}

const tenPages: number[] = [];
const twentyPages: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  // Alternating keeps drift (JIT, GC, other load) from favouring one side.
  tenPages.push(mergePages(10));
  twentyPages.push(mergePages(20));
}

const ten = median(tenPages);
const twenty = median(twentyPages);
/**
 * Twice the pages at linear cost gives about 2; quadratic cost would approach 4.
 */
const ratio = twenty / ten;
console.log(`cache merge, ${PAGE_SIZE} items per page, median of ${ROUNDS} rounds`);
console.log(`  10 pages (${10 * PAGE_SIZE} items): ${ten.toFixed(2)} ms`);
console.log(`  20 pages (${20 * PAGE_SIZE} items): ${twenty.toFixed(2)} ms`);
console.log(`  ratio 20/10: ${ratio.toFixed(2)}x (goal: linear growth, <= ${GOAL_RATIO}x)`);
