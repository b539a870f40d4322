import { startTransition, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { sendToSentry } from '../provider/crashReporting/sendToSentry';
import type { ChatUserRecord } from '../provider/streamChat/chatUserRecord';

import { ChatUsersLookupContext } from './chatUsersLookupContext';

// The provider on the start-up road imports the context alone, without the hook.
export { ChatUsersLookupContext, type ChatUsersFetcher } from './chatUsersLookupContext';

/** Ids asked for in one request. */
export const CHAT_USERS_BATCH_SIZE = 30;
const NO_USERS: ChatUserRecord[] = [];

/**
 * The chat users of the given ids, kept for as long as the calling screen shows. Only ids not
 * held yet are asked for, in batches; a failed batch is reported and leaves the list as it was.
 */
export function useSearchChatUsers(ids: readonly (string | null | undefined)[]): ChatUserRecord[] {
  const fetchChatUsers = useContext(ChatUsersLookupContext);
  const [users, setUsers] = useState<ChatUserRecord[]>(NO_USERS);
  const asked = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const wanted = useMemo(
    () => [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))],
    [ids],
  );
  useEffect(() => {
    if (!fetchChatUsers) return;
    const fresh = wanted.filter((id) => !asked.current.has(id));
    if (fresh.length === 0) return;
    for (const id of fresh) asked.current.add(id);
    for (let start = 0; start < fresh.length; start += CHAT_USERS_BATCH_SIZE) {
      const batch = fresh.slice(start, start + CHAT_USERS_BATCH_SIZE);
      fetchChatUsers(batch).then(
        (found) => {
          if (!mounted.current || found.length === 0) return;
          // Presence comes in for every list at once: a background render keeps a scroll smooth.
          startTransition(() =>
            setUsers((held) => {
              const byId = new Map(held.map((user) => [user.id, user]));
              for (const user of found) byId.set(user.id, user);
              return [...byId.values()];
            }),
          );
        },
        (error: unknown) => {
          for (const id of batch) asked.current.delete(id);
          sendToSentry('Chat users could not be fetched for a search list', {
            count: batch.length,
            error: error instanceof Error ? error.message : String(error),
          });
        },
      );
    }
  }, [fetchChatUsers, wanted]);
  return users;
}
