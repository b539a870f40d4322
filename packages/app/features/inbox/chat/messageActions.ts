/** The actions the kit offers for one message, by role; absent ones it does not offer. */
export type OfferedMessageActions<T> = {
  isMyMessage: boolean;
  failed: boolean;
  copy?: T;
  threadReply?: T;
  edit?: T;
  delete?: T;
  retry?: T;
};

/**
 * The actions shown for a message: retry alone when it failed to send, copy, reply in thread,
 * edit and delete for the user's own, copy and reply in thread for anyone else's.
 */
export function pickMessageActions<T>({ isMyMessage, failed, ...offered }: OfferedMessageActions<T>): T[] {
  const order = failed
    ? [offered.retry]
    : isMyMessage
      ? [offered.copy, offered.threadReply, offered.edit, offered.delete]
      : [offered.copy, offered.threadReply];
  return order.filter((action): action is T => action !== undefined);
}

/** The web kit's names of the same actions; it drops edit and delete on others' messages itself. */
export const CHAT_MESSAGE_ACTION_NAMES = ['reply', 'edit', 'delete'];
