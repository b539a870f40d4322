import type { ApolloClient } from '@apollo/client';

import { GET_ALL_PAGES_QUERY } from '../../graphql/documents/cmsPages';
import { untilCalm } from '../frame/firstScreenMark';

import type { CmsPageRecord } from './cmsPageRecord';
import { toPageDataInput, type HygraphPagesRootInput } from './cmsInput';
import { getHygraphPagesCache } from './getHygraphPagesCache';
import type { HygraphPageGenerator } from './HygraphPageGenerator';
import { keepEqualRecords } from './keepEqualRecords';
import { HYGRAPH_ASSETS_FILTER, HYGRAPH_PAGES_FILTER } from './pageQueryVariables';
import { sameJson } from './sameJson';

export const PAGE_RECORDS_POLL_INTERVAL_MS = 120000;

export interface PageRecordsSnapshot {
  records: CmsPageRecord[];
  /** True while the first live answer is awaited (and nothing has failed yet). */
  loading: boolean;
}

/** The page records of one CMS root (a live answer's or the stored copy's). */
export function toCmsPageRecords(
  root: HygraphPagesRootInput | null | undefined,
  generator: HygraphPageGenerator,
): CmsPageRecord[] {
  if (!root) return [];
  return generator.parseHyGraphPageData(toPageDataInput(root));
}

function storedRoot(): HygraphPagesRootInput | null {
  return getHygraphPagesCache()?.hygraph ?? null;
}

/** True when the stored copy holds pages: the first screen can be drawn from it alone. */
export function storedCopyHasPages(): boolean {
  return (storedRoot()?.pages?.length ?? 0) > 0;
}

// Without a stored copy the screens wait for this answer, so it is not held.
const HELD_ANSWER = { holdAnswer: () => untilCalm() };

// The last records of each generator outlive a client: signing in or out makes a new client, and
// its first parse of the same pages keeps the records the screens already hold.
const lastRecords = new WeakMap<HygraphPageGenerator, CmsPageRecord[]>();

/**
 * One client's page records, shared by every reader. The answer is fetched without the normalised
 * cache (nothing reads these records through it, and writing and reading back ~250 records is a
 * long task on a slow phone), parsed once per answer that differs from the last root, and polled
 * while anyone is subscribed.
 */
export class PageRecordsStore {
  private root: HygraphPagesRootInput | null = null;
  private live = false;
  private failed = false;
  private snapshot: PageRecordsSnapshot | undefined;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private inFlight: Promise<void> | undefined;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly client: ApolloClient,
    private readonly generator: HygraphPageGenerator,
  ) {}

  getSnapshot = (): PageRecordsSnapshot => {
    if (!this.snapshot) {
      this.root = storedRoot();
      this.snapshot = { records: this.keep(toCmsPageRecords(this.root, this.generator)), loading: false };
    }
    return this.snapshot;
  };

  /** Whether the live query has been let go (a reader waits while the stored copy suffices). */
  isStarted(): boolean {
    return this.started;
  }

  /** Let go, but no live answer has come in yet (it failed or is still on its way). */
  lacksAnswer(): boolean {
    return this.started && !this.live;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.started && this.pollTimer === undefined && !this.inFlight) this.schedulePoll();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopPolling();
    };
  };

  /** Starts the live query once; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetch();
  }

  /** Asks again now; resolves when the answer has been taken in, also when the request failed. */
  refetch(): Promise<void> {
    this.stopPolling();
    return this.fetch(true);
  }

  private fetch(rethrow = false): Promise<void> {
    const request = this.inFlight ?? this.request();
    if (!rethrow) return request.catch(() => undefined);
    return request;
  }

  private request(): Promise<void> {
    this.update({ loading: !this.live && !this.failed });
    const request = this.client
      .query({
        query: GET_ALL_PAGES_QUERY,
        variables: { where: HYGRAPH_PAGES_FILTER, assetsFilter: HYGRAPH_ASSETS_FILTER },
        fetchPolicy: 'no-cache',
        context: storedCopyHasPages() ? HELD_ANSWER : undefined,
      })
      .then(({ data }) => {
        this.live = true;
        const root = (data?.hygraph ?? null) as HygraphPagesRootInput | null;
        // A poll that brings the same pages costs a comparison, not a parse.
        if (root && !sameJson(root, this.root)) {
          this.root = root;
          this.update({ records: this.keep(toCmsPageRecords(root, this.generator)), loading: false });
        } else this.update({ loading: false });
      })
      .catch((error: unknown) => {
        this.failed = true;
        this.update({ loading: false });
        throw error;
      })
      .finally(() => {
        this.inFlight = undefined;
        if (this.listeners.size > 0) this.schedulePoll();
      });
    this.inFlight = request;
    return request;
  }

  private keep(records: CmsPageRecord[]): CmsPageRecord[] {
    const kept = keepEqualRecords(lastRecords.get(this.generator) ?? [], records);
    lastRecords.set(this.generator, kept);
    return kept;
  }

  private update(change: Partial<PageRecordsSnapshot>): void {
    const current = this.getSnapshot();
    const next = { ...current, ...change };
    if (next.records === current.records && next.loading === current.loading) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  private schedulePoll(): void {
    this.stopPolling();
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.fetch();
    }, PAGE_RECORDS_POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }
}

// A client has a store per generator it served (one, or two with the preview).
const stores = new WeakMap<ApolloClient, Map<HygraphPageGenerator, PageRecordsStore>>();

/** The one store of this client and generator. */
export function getPageRecordsStore(client: ApolloClient, generator: HygraphPageGenerator): PageRecordsStore {
  let byGenerator = stores.get(client);
  if (!byGenerator) {
    byGenerator = new Map();
    stores.set(client, byGenerator);
  }
  let store = byGenerator.get(generator);
  if (!store) {
    store = new PageRecordsStore(client, generator);
    byGenerator.set(generator, store);
  }
  return store;
}

/**
 * Asks again for this client's page records wherever the live query has no answer; resolves to
 * false when any of them fails again.
 */
export async function refetchPageRecordsWithoutAnswer(client: ApolloClient): Promise<boolean> {
  const waiting = [...(stores.get(client)?.values() ?? [])].filter((store) => store.lacksAnswer());
  const outcomes = await Promise.allSettled(waiting.map((store) => store.refetch()));
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}
