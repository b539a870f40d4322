/*
 * Replaces the chat client in tests with an in-memory object. Calls are written to public arrays
 * and a counter for assertions, while answers come from `connectOutcomes` and `users`, which a
 * test fills beforehand. Connecting and disconnecting move `userID` and `user` as code under test
 * reads them, and `emit` runs the handlers registered through `on` synchronously.
 */
import type { ChatClient } from '../chatClient';
import type { ChatUserRecord } from '../chatUserRecord';

type Listener = (event: Record<string, unknown>) => void;

/** A stand-in for the chat client: records its calls and lets a test send events and shape answers. */
export class FakeChatClient {
  userID: string | undefined;
  user: ChatUserRecord | undefined;
  connectCalls: { id: string; token: string }[] = [];
  disconnectCalls = 0;
  userQueries: unknown[] = [];
  blocked: string[] = [];
  /** Each connect call takes the next outcome; the last one repeats. */
  connectOutcomes: (ChatUserRecord | Error | undefined)[] = [];
  users = new Map<string, ChatUserRecord>();
  private listeners: { type?: string; listener: Listener }[] = [];

  async connectUser(user: { id: string }, token: string) {
    this.connectCalls.push({ id: user.id, token });
    // With `[error, record]` the first call throws and later calls answer the record. An empty
    // list gives undefined: `userID` is still set, but there is no `me`.
    const outcome = this.connectOutcomes.length > 1 ? this.connectOutcomes.shift() : this.connectOutcomes[0];
    if (outcome instanceof Error) throw outcome;
    this.userID = user.id;
    this.user = outcome;
    return outcome ? { me: outcome } : undefined;
  }

  async disconnectUser() {
    this.disconnectCalls += 1;
    this.userID = undefined;
    this.user = undefined;
  }

  async queryUsers(filter: { id: { $in?: string[]; $eq?: string } }) {
    this.userQueries.push(filter);
    const ids = filter.id.$in ?? (filter.id.$eq ? [filter.id.$eq] : []);
    // Ids without an entry in `users` are dropped, so an unknown partner yields an empty list.
    return { users: ids.flatMap((id) => this.users.get(id) ?? []) };
  }

  async blockUser(id: string) {
    this.blocked.push(id);
  }

  on(typeOrListener: string | Listener, maybe?: Listener) {
    const entry =
      typeof typeOrListener === 'string'
        ? { type: typeOrListener, listener: maybe as Listener }
        : { listener: typeOrListener };
    this.listeners.push(entry);
    return { unsubscribe: () => (this.listeners = this.listeners.filter((other) => other !== entry)) };
  }

  emit(event: Record<string, unknown>) {
    // Iterates over a copy, so a handler added during the event does not receive it.
    for (const { type, listener } of [...this.listeners]) if (!type || type === event.type) listener(event);
  }

  asClient(): ChatClient {
    return this as unknown as ChatClient;
  }
}
