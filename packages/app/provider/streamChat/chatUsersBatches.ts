import { STREAM_CHAT_MAX_BATCH_SIZE } from '../../constants/limits';
import type { ChatClient } from './chatClient';
import type { ChatUserRecord } from './chatUserRecord';

/** Consecutive slices of at most `size` ids. */
export function sliceIds(ids: readonly string[], size = STREAM_CHAT_MAX_BATCH_SIZE): string[][] {
  const slices: string[][] = [];
  for (let start = 0; start < ids.length; start += size) slices.push(ids.slice(start, start + size));
  return slices;
}

/** Chat users by id, one query per slice of 100, all sent at once; the answers in slice order. */
export async function queryChatUsers(client: ChatClient, ids: readonly string[]): Promise<ChatUserRecord[]> {
  const answers = await Promise.all(
    sliceIds(ids).map((slice) => client.queryUsers({ id: { $in: slice } }, {}, { limit: slice.length })),
  );
  return answers.flatMap((answer) => answer.users as ChatUserRecord[]);
}
