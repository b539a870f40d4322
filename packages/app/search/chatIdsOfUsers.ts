import { useEffect, useMemo, useRef, useState } from 'react';

import { sendToSentry } from '../provider/crashReporting/sendToSentry';

import { getRequestParams } from './getRequestParams';
import { CHAT_USERS_BATCH_SIZE } from './searchChatUsers';
import { USERS_COLLECTION, USERS_QUERY_BY } from './typesenseCollections';
import { searchTypesense } from './typesenseSearch';

type Lookup = { chatId?: string; state: 'asked' | 'found' | 'failed' };

// App id to chat id never changes, so the answers are shared by every caller of the run: many
// rows of one list ask for the same ids at once.
const lookups = new Map<string, Lookup>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function ask(ids: string[]): void {
  for (const id of ids) lookups.set(id, { state: 'asked' });
  const request = getRequestParams({
    collection: USERS_COLLECTION,
    queryBy: USERS_QUERY_BY,
    facetBy: [],
    filterBy: { userId: { values: ids, isEqual: true, exact: true, optional: false } },
    sortOptions: [],
    batchSize: ids.length,
  });
  searchTypesense(USERS_COLLECTION, {
    q: request.q,
    query_by: request.queryBy,
    filter_by: request.filterBy ?? '',
    per_page: request.perPage,
    page: 1,
    include_fields: 'userId,getStreamUserId',
  }).then(
    (answer) => {
      const found = new Map<string, string>();
      for (const hit of answer.hits ?? []) {
        const document = hit.document as { userId?: unknown; getStreamUserId?: unknown } | undefined;
        if (typeof document?.userId === 'string' && typeof document.getStreamUserId === 'string')
          found.set(document.userId, document.getStreamUserId);
      }
      for (const id of ids) lookups.set(id, { state: 'found', chatId: found.get(id) || undefined });
      notify();
    },
    (error: unknown) => {
      for (const id of ids) lookups.set(id, { state: 'failed' });
      sendToSentry('Chat ids of users could not be looked up', {
        count: ids.length,
        error: error instanceof Error ? error.message : String(error),
      });
      notify();
    },
  );
}

/**
 * The chat ids of app users, from the users collection, in batches. A user without a record gives
 * none; a failed batch is reported, ends the wait and is asked again when the ids next change.
 */
export function useChatIdsOfUsers(userIds: readonly string[]): { chatIds: string[]; loading: boolean } {
  const [version, setVersion] = useState(0);
  const held = useRef<string[]>([]);
  useEffect(() => {
    const listener = () => setVersion((value) => value + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const wanted = useMemo(() => [...new Set(userIds.filter((id) => id !== ''))], [userIds]);
  useEffect(() => {
    const fresh = wanted.filter((id) => {
      const state = lookups.get(id)?.state;
      return state === undefined || state === 'failed';
    });
    for (let start = 0; start < fresh.length; start += CHAT_USERS_BATCH_SIZE)
      ask(fresh.slice(start, start + CHAT_USERS_BATCH_SIZE));
  }, [wanted]);
  return useMemo(() => {
    const chatIds: string[] = [];
    let loading = false;
    for (const id of wanted) {
      const lookup = lookups.get(id);
      if (!lookup || lookup.state === 'asked') loading = true;
      else if (lookup.chatId) chatIds.push(lookup.chatId);
    }
    // Answers for other callers change nothing here; the same list keeps filters built on it.
    if (chatIds.join('\n') !== held.current.join('\n')) held.current = chatIds;
    return { chatIds: held.current, loading };
    // `version` marks answers that arrived since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, version]);
}

/** For tests: forgets every answer. */
export function clearChatIdsOfUsers(): void {
  lookups.clear();
}
