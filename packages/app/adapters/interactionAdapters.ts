import { asDate, asList, asNonEmptyText, asRecord } from './recordReaders';

/** One step of an older trade's interaction: the state it entered and when. */
export interface InteractionStateHistoryEntry {
  state: string;
  date?: Date;
}

function parseHistory(stateHistory: unknown): unknown {
  if (typeof stateHistory !== 'string') return stateHistory;
  try {
    return JSON.parse(stateHistory) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The engine stores the history as JSON: a list of entries with `state` and a time (`date` or
 * `createdAt`), sometimes as its text. Entries without a state are left out; the order is kept.
 */
export function adaptInteractionStateHistory(stateHistory: unknown): InteractionStateHistoryEntry[] {
  const entries: InteractionStateHistoryEntry[] = [];
  for (const entry of asList(parseHistory(stateHistory))) {
    const row = asRecord(entry);
    const state = asNonEmptyText(row?.state);
    if (!row || state === undefined) continue;
    entries.push({ state, date: asDate(row.date ?? row.createdAt) });
  }
  return entries;
}
