import { readFileSync } from 'node:fs';

import { hashPassword } from '../identity/passwords';
import { demoConversations } from '../chat/demoConversations';
import { generatedDemoRows } from './demo/generated';
import type { AccountRow, DemoData, UserRow } from './types';

function readDemoFile(name: string): Record<string, unknown> {
  const text = readFileSync(new URL(`./demo/${name}`, import.meta.url), 'utf8');
  return JSON.parse(text) as Record<string, unknown>;
}

function loadDemoData(): DemoData {
  const app = readDemoFile('app.json');
  const collectors = readDemoFile('collectors.json');
  const catalogue = readDemoFile('catalogue.json');
  const closets = readDemoFile('closets.json');
  const cms = readDemoFile('cms.json');
  const wallet = readDemoFile('wallet.json');
  const trades = readDemoFile('trades.json');
  // The demo file names the development password; only its hash is kept.
  const accounts = (collectors.accounts as (Omit<AccountRow, 'passwordHash'> & { password: string })[]).map(
    ({ password, ...account }) => ({ ...account, passwordHash: hashPassword(password) }),
  );
  const written = {
    ...app,
    ...collectors,
    ...catalogue,
    ...closets,
    ...cms,
    ...wallet,
    accounts,
    devices: [],
    addedCmsPages: [],
    offers: [],
    offer_items: [],
    user_blocks: [],
    reports: [],
    offer_checkouts: [],
    legacy_proposals: [],
    legacy_interactions: [],
    legacy_trackers: [],
    ...trades,
  } as unknown as DemoData;
  const data = withGeneratedRows(written);
  // Demo wishlist rows were last written when they were made.
  data.wishlist_items = data.wishlist_items.map((row) => ({
    ...row,
    updated_at: row.updated_at ?? row.created_at,
  }));
  data.chat = demoConversations(data);
  return data;
}

/** The hand-written rows first, then the seeded ones of each table. */
function withGeneratedRows(written: DemoData): DemoData {
  const merged: Record<string, unknown> = { ...written };
  for (const [table, rows] of Object.entries(generatedDemoRows(written))) {
    merged[table] = [
      ...((written as unknown as Record<string, unknown[]>)[table] ?? []),
      ...(rows as unknown[]),
    ];
  }
  return merged as unknown as DemoData;
}

type TableName = keyof DemoData;
type RowOf<T extends TableName> = DemoData[T] extends readonly (infer R)[] ? R : never;

/**
 * A row edited in place or taken out (the others keeping their order), or (no row) a table whose
 * rows were replaced, taken out or moved in place.
 */
export interface RowWrite {
  table: TableName;
  row?: object;
  removed?: boolean;
}

// Enough for any request's writes; an index that falls further behind looks at every row again.
const KEPT_WRITES = 20_000;

const storeOfData = new WeakMap<DemoData, DemoStore>();

/**
 * Notes rows edited in place for whoever keeps what is worked out of them (the search index). Rows
 * pushed at the end or a table replaced by a new array are seen without it; anything else written
 * in place must be noted, or a search may read the row as it was.
 */
export function noteWritten<T extends TableName>(data: DemoData, table: T, ...rows: RowOf<T>[]): void {
  storeOfData.get(data)?.wrote(table, ...rows);
}

/** Notes rows taken out of a table whose other rows keep their order (a filter, a splice). */
export function noteRemoved<T extends TableName>(data: DemoData, table: T, ...rows: RowOf<T>[]): void {
  storeOfData.get(data)?.removed(table, ...rows);
}

/** Notes a table whose rows were taken out, replaced or moved inside the same array. */
export function noteReordered(data: DemoData, table: TableName): void {
  storeOfData.get(data)?.reordered(table);
}

/**
 * The sandbox's mutable copy of the demo data. Resolvers and the identity provider read and write
 * `data`; `reset` brings back the files' state. Rows edited in place are noted (`wrote`), so that
 * the search index reads only those instead of comparing every row.
 */
export class DemoStore {
  private readonly pristine: DemoData;
  data: DemoData;
  private writes = 0;
  /** Rows written since `writesFrom`, in order. */
  private journal: RowWrite[] = [];
  private writesFrom = 0;
  private readonly onWritten = new Set<() => void>();

  constructor() {
    this.pristine = loadDemoData();
    this.data = structuredClone(this.pristine);
    storeOfData.set(this.data, this);
  }

  /** Grows whenever rows may have changed; what is worked out from the rows is kept per version. */
  get version(): number {
    return this.writes;
  }

  /** Called by whoever may have written rows, once the write is done. */
  markWritten(): void {
    this.writes += 1;
    for (const listener of this.onWritten) listener();
  }

  /** Called after each `markWritten`; returns the unsubscribe. */
  afterWrites(listener: () => void): () => void {
    this.onWritten.add(listener);
    return () => this.onWritten.delete(listener);
  }

  /** Rows of `table` edited in place. Also grows the version: a write outside a request is seen too. */
  wrote<T extends TableName>(table: T, ...rows: RowOf<T>[]): void {
    for (const row of rows) this.journal.push({ table, row: row as object });
    this.keepJournalShort();
    this.writes += 1;
  }

  /** Rows taken out of `table`, the others keeping their order; they need not be noted. */
  removed<T extends TableName>(table: T, ...rows: RowOf<T>[]): void {
    for (const row of rows) this.journal.push({ table, row: row as object, removed: true });
    this.keepJournalShort();
    this.writes += 1;
  }

  /** Rows of `table` taken out, replaced or moved in place. */
  reordered(table: TableName): void {
    this.journal.push({ table });
    this.keepJournalShort();
    this.writes += 1;
  }

  /** Where the next write will be noted; pass it to `writesSince` later. */
  get writeMark(): number {
    return this.writesFrom + this.journal.length;
  }

  /** The writes noted from `mark` on, or undefined when some of them are no longer kept. */
  writesSince(mark: number): readonly RowWrite[] | undefined {
    if (mark < this.writesFrom) return undefined;
    return this.journal.slice(mark - this.writesFrom);
  }

  private keepJournalShort(): void {
    if (this.journal.length <= KEPT_WRITES) return;
    const dropped = this.journal.length - KEPT_WRITES / 2;
    this.journal = this.journal.slice(dropped);
    this.writesFrom += dropped;
  }

  reset(): void {
    this.data = structuredClone(this.pristine);
    storeOfData.set(this.data, this);
    this.markWritten();
  }

  userById(id: string): UserRow | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  accountByEmail(email: string): AccountRow | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  accountByUserId(userId: string): AccountRow | undefined {
    return this.data.accounts.find((account) => account.user_id === userId);
  }
}
