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

/**
 * The sandbox's mutable copy of the demo data. Resolvers and the identity
 * provider read and write `data`; `reset` brings back the files' state.
 */
export class DemoStore {
  private readonly pristine: DemoData;
  data: DemoData;
  private writes = 0;

  constructor() {
    this.pristine = loadDemoData();
    this.data = structuredClone(this.pristine);
  }

  /** Grows whenever rows may have changed; what is worked out from the rows is kept per version. */
  get version(): number {
    return this.writes;
  }

  /** Called by whoever may have written rows, once the write is done. */
  markWritten(): void {
    this.writes += 1;
  }

  reset(): void {
    this.data = structuredClone(this.pristine);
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
