// Chat clients for the sandbox's own tests of its chat service.
import assert from 'node:assert/strict';

import { StreamChat, type Event } from 'stream-chat';

import { DEFAULT_CHAT_API_KEY } from '../chat/chatSettings';
import { sandboxPerSuite, type TestSandbox } from '../testSupport';

export interface ChatSandbox {
  sandbox: TestSandbox;
  /** A client of the sandbox's chat service, not yet connected. */
  newClient(): StreamChat;
  /** The chat token the app asks for, as the demo user signed in with this address. */
  chatToken(email: string): Promise<string>;
}

/**
 * One sandbox for the enclosing suite, as `sandboxPerSuite`; every chat client a test made is
 * disconnected before the next reset and before the close.
 */
export function chatSandboxPerSuite({ timeout }: { timeout: number }): ChatSandbox {
  const clients: StreamChat[] = [];
  const sandbox = sandboxPerSuite({
    tidy: () => Promise.all(clients.splice(0).map((client) => client.disconnectUser())),
  });
  return {
    sandbox,
    newClient() {
      const client = new StreamChat(DEFAULT_CHAT_API_KEY, {
        baseURL: `${sandbox.url}/chat`,
        timeout,
        allowServerSideConnect: true,
      });
      clients.push(client);
      return client;
    },
    async chatToken(email) {
      const { idToken } = await sandbox.signIn(email);
      const answer = await sandbox.graphql(
        { query: 'mutation StreamChatUserToken { createStreamChatUserToken { token } }' },
        idToken,
      );
      const token = (answer.json as { data?: { createStreamChatUserToken?: { token?: string } } }).data
        ?.createStreamChatUserToken?.token;
      assert.ok(token, answer.text);
      return token;
    },
  };
}

/** The client's next event of this type, or a failure after 3 s. */
export function nextEvent(client: StreamChat, type: string): Promise<Event> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${type} event`)), 3000);
    const { unsubscribe } = client.on(type, (event) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(event);
    });
  });
}
