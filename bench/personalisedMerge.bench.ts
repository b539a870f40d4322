/**
 * Personalised list merge cost: the two-list merge of a first list of up to 300 hits (the
 * threshold) with a general list of 300, 3 000 and 30 000 loaded hits, which holds the first
 * list's hits too. Prints the time per hit at each size and the growth per 10× hits (goal ≤ 1.2×,
 * i.e. linear). Prints only; the numbers depend on the machine.
 */
import { performance } from 'node:perf_hooks';

import { getTypesenseCombinedReturnData } from '../packages/app/search/getTypesenseCombinedReturnData';
import type { TypesenseIndexResult } from '../packages/app/search/getTypesenseIndexReturnData';

const SIZES = [300, 3000, 30000];
const FIRST_LIST = 300;
const GOAL_GROWTH = 1.2;
const TARGET_MS = 400;

type Hit = { id: string; productName: string };

function list(items: Hit[]): TypesenseIndexResult<Hit> {
  const done = async () => undefined;
  return {
    items,
    count: items.length,
    hasMore: false,
    facets: [],
    isLoading: false,
    fetchMore: done,
    refetch: done,
    responsePresent: true,
    searchQuery: '',
  };
}

function lists(size: number) {
  const general = Array.from({ length: size }, (_, index) => ({
    id: `hit-${index}`,
    productName: `Runner ${index}`,
  }));
  // The first list is a part of the general list, spread over it.
  const step = Math.max(1, Math.floor(size / FIRST_LIST));
  const first = general.filter((_, index) => index % step === 0).slice(0, FIRST_LIST);
  return { firstListData: list(first), secondListData: list(general) };
}

function timePerHit(size: number, run: () => number): number {
  for (let warm = 0; warm < 20; warm += 1) run();
  let rounds = 0;
  let produced = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < TARGET_MS) {
    produced += run();
    rounds += 1;
    elapsed = performance.now() - started;
  }
  if (produced !== rounds * size) throw new Error(`The merge of ${size} hits lost or repeated a hit.`);
  return (elapsed * 1e6) / (rounds * size);
}

function nsPerHit(size: number): number {
  const input = lists(size);
  return timePerHit(size, () => getTypesenseCombinedReturnData(input).items.length);
}

// The floor: a plain copy of the general list, which any merge has to make.
function copyNsPerHit(size: number): number {
  const { secondListData } = lists(size);
  return timePerHit(size, () => secondListData.items.slice().length);
}

const perHit = SIZES.map(nsPerHit);
const copyPerHit = SIZES.map(copyNsPerHit);
for (const [index, size] of SIZES.entries()) {
  console.log(
    `${String(size).padStart(6)} hits: ${perHit[index]!.toFixed(1)} ns per hit (a plain copy: ${copyPerHit[index]!.toFixed(1)} ns)`,
  );
}
for (let index = 1; index < SIZES.length; index += 1) {
  const growth = perHit[index]! / perHit[index - 1]!;
  console.log(
    `time per hit ${SIZES[index]} / ${SIZES[index - 1]}: ${growth.toFixed(2)}× (goal ≤ ${GOAL_GROWTH}×)`,
  );
}
