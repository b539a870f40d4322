import { createContext } from 'react';

import type { ChatUserRecord } from '../provider/streamChat/chatUserRecord';

/** Fetches chat users by id; the chat layer provides it once chat is connected. */
export type ChatUsersFetcher = (ids: string[]) => Promise<ChatUserRecord[]>;

/** Without a provider no chat users are fetched and lists show without presence. */
export const ChatUsersLookupContext = createContext<ChatUsersFetcher | undefined>(undefined);
