import type { StreamChat } from 'stream-chat';

/** The one app-wide client of the chat service. */
export type ChatClient = StreamChat;

let loading: Promise<ChatClient> | undefined;

/**
 * The chat client, made on first use: the library is large, so it loads with the first signed-in
 * session rather than with the app. Every call answers the same instance.
 */
export function getStreamChat(): Promise<ChatClient> {
  loading ??= import('./streamChatInstance').then(
    (module) => module.createStreamChatInstance(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
