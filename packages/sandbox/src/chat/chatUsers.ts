import type { DemoData, UserRow } from '../data/types';

/** A user's chat id: the account's own, else the user id (as the ID token's claim does). */
export function chatIdOfUser(data: DemoData, userId: string): string {
  return data.accounts.find((account) => account.user_id === userId)?.getStreamUserId || userId;
}

/** The app user behind a chat id. */
export function userOfChatId(data: DemoData, chatId: string): UserRow | undefined {
  const account = data.accounts.find((row) => (row.getStreamUserId || row.user_id) === chatId);
  return data.users.find((user) => user.id === (account?.user_id ?? chatId));
}

export function avatarPathOf(data: DemoData, user: UserRow): string | undefined {
  if (!user.avatar_file_id) return undefined;
  return data.files.find((file) => file.id === user.avatar_file_id && file.deleted_at === null)?.path;
}
