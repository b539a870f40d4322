/*
 * Tests the provider through what its tree can observe: which Apollo client is in the context,
 * when that client is stopped, and which toast a mutation leaves behind. Probe components inside
 * the tree record the client and the toast configuration in variables that the tests read
 * afterwards. The first block passes fixed toast handlers and rerenders with other sessions or
 * handlers. The other two use the real toast provider with a fake fetch, and move fake time by
 * hand while a mutation runs.
 */
import { gql } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  APOLLO_CONTEXT_ERROR_MESSAGE,
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../../graphql';
import { createFakeGraphQLFetch, TRANSPORT_FAILURE } from '../../graphql/testSupport/fakeGraphQLFetch';
import type { FakeAnswer } from '../../graphql/testSupport/fakeGraphQLFetch';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import { announceSessionEnded, CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth';
import type { SessionValue } from '../auth';
import { makeIdToken } from '../auth/testSupport/makeIdToken';
import {
  ToastMessageHandlerContext,
  ToastMessageHandlerProvider,
  useToastMessageHandlerContext,
} from '../toast';
import type { ToastMessageHandlerContextValue } from '../toast';

import { CLIENT_CLEANUP_LOG_TEXT, GraphQLProvider } from './GraphQLProvider';

// The toast module brings its animated banner along; the animation library's own stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const UPDATE_CLOSET_MUTATION = gql`
  mutation UpdateCloset($id: uuid!) {
    updateCloset(id: $id) {
      id
    }
  }
`;

const signedOut: SessionValue = DEFAULT_SESSION_VALUE;
const signedIn = (idToken: string, refreshToken = 'refresh-1'): SessionValue => ({
  ...DEFAULT_SESSION_VALUE,
  credentials: { idToken, refreshToken, isSocialSignUp: false },
  userId: 'user-1',
});

/**
 * Clients in the order they were first rendered, each once, so the length is the number of clients
 * the tree has used.
 */
const seen: ApolloClient[] = [];
const stops = new Map<ApolloClient, jest.SpyInstance>();

function ClientProbe() {
  const client = useApolloClient();
  if (!seen.includes(client)) {
    seen.push(client);
    // spyOn still calls the real stop. The spy is set while the client first renders, before a
    // later rerender or unmount can stop it.
    stops.set(client, jest.spyOn(client, 'stop'));
  }
  return null;
}

/**
 * Each call makes new handlers, and a changed handler means a new client. A test that wants to
 * keep its client must reuse one object across rerenders.
 */
const toastHandlers = (
  overrides: Partial<ToastMessageHandlerContextValue> = {},
): ToastMessageHandlerContextValue => ({
  messageConfig: { message: '', variant: 'success', visible: false },
  onSuccess: jest.fn(),
  onError: jest.fn(),
  ...overrides,
});

function Tree({
  session,
  toast,
  children,
}: {
  session: SessionValue;
  toast: ToastMessageHandlerContextValue;
  children?: ReactNode;
}) {
  return (
    <CredentialsContext.Provider value={session}>
      <ToastMessageHandlerContext.Provider value={toast}>
        <GraphQLProvider>
          <ClientProbe />
          {children}
        </GraphQLProvider>
      </ToastMessageHandlerContext.Provider>
    </CredentialsContext.Provider>
  );
}

let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Both records live at module level, so clients of an earlier test would otherwise shift the
  // positions the tests read.
  seen.length = 0;
  stops.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting stops the clients, which logs; that happens before the log is restored.
  cleanup();
  logSpy.mockRestore();
});

describe('GraphQLProvider client lifecycle', () => {
  it('builds a new client with a fresh cache and stops the old one only when the session gains or loses its ID token', () => {
    const toast = toastHandlers();
    const view = render(<Tree session={signedOut} toast={toast} />);
    const [anonymous] = seen;

    view.rerender(<Tree session={signedIn(makeIdToken({ userId: 'user-1' }))} toast={toast} />);
    const [, signedInClient] = seen;
    expect(signedInClient).not.toBe(anonymous);
    expect(stops.get(anonymous!)).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith(CLIENT_CLEANUP_LOG_TEXT);

    // Puts something into the signed-in cache; only then does the empty cache after sign-out show
    // that nothing was carried over.
    signedInClient!.cache.writeQuery({
      query: gql`
        query Me {
          me {
            id
          }
        }
      `,
      data: { me: { __typename: 'users', id: 'user-1' } },
    });

    // A renewed token, a new refresh function and a new toast state keep the client and its cache.
    view.rerender(
      <Tree
        session={{
          ...signedIn(makeIdToken({ userId: 'user-1', renewed: true }), 'refresh-2'),
          handleTokenRefresh: jest.fn(),
        }}
        toast={{ ...toast, messageConfig: { message: 'Saved', variant: 'success', visible: true } }}
      />,
    );
    // The tree has rendered again, yet no third client appeared: what counts is having a token,
    // not which token it is.
    expect(seen).toHaveLength(2);
    expect(stops.get(signedInClient!)).not.toHaveBeenCalled();

    view.rerender(<Tree session={signedOut} toast={toast} />);
    const [, , afterSignOut] = seen;
    expect(afterSignOut).not.toBe(signedInClient);
    expect(stops.get(signedInClient!)).toHaveBeenCalledTimes(1);
    expect(afterSignOut!.cache.extract()).toEqual({});

    // The third client is stopped by the unmount, although no other client replaces it.
    view.unmount();
    expect(stops.get(afterSignOut!)).toHaveBeenCalledTimes(1);
  });

  it('builds a new client when the toast handlers change', () => {
    const toast = toastHandlers();
    const view = render(<Tree session={signedOut} toast={toast} />);

    // The spread keeps onSuccess and changes onError alone, which is enough for a second client.
    view.rerender(<Tree session={signedOut} toast={{ ...toast, onError: jest.fn() }} />);

    expect(seen).toHaveLength(2);
    expect(stops.get(seen[0]!)).toHaveBeenCalledTimes(1);
  });
});

/**
 * Reports during render, so the caller's variable holds the configuration of the latest render.
 */
function ToastProbe({
  onToast,
}: {
  onToast: (toast: ToastMessageHandlerContextValue['messageConfig']) => void;
}) {
  onToast(useToastMessageHandlerContext().messageConfig);
  return null;
}

describe('GraphQLProvider operation feedback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setCrashReporter(createCrashReporterRecorder());
  });
  afterEach(() => {
    jest.useRealTimers();
    // jest.mocked only changes the type. The restore relies on the spy that each test of this
    // block puts on fetch.
    jest.mocked(globalThis.fetch).mockRestore();
  });

  const serverMessage = { errors: [{ message: 'Item is listed. Offers are pending. Try later.' }] };
  // Unlike serverMessage, this error carries extensions with a code and a path, and its text must
  // not reach the toast.
  const engineError = {
    errors: [
      {
        message:
          'Uniqueness violation. duplicate key value violates unique constraint "inventory_items_pkey"',
        extensions: { code: 'constraint-violation', path: '$.selectionSet.updateCloset.args' },
      },
    ],
  };
  const updated = { data: { updateCloset: { __typename: 'inventory_items', id: 'item-1' } } };
  // The apostrophe is the curly one; a straight one would not match.
  const DEFAULT_ERROR_TEXT = 'Something didn’t go right';

  // Each row gives a title, the server's answer, the mutation's context and the expected toast, or
  // null for none. The flags decide whether a toast appears, and the texts only replace its
  // wording: a fixed error text without the error flag shows nothing.
  it.each<[string, FakeAnswer, Record<string, unknown>, { message: string; variant: string } | null]>([
    [
      "the API's message, its first sentence on a line of its own",
      serverMessage,
      { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
      { message: 'Item is listed.\nOffers are pending. Try later.', variant: 'error' },
    ],
    [
      'the default text for an engine error',
      engineError,
      { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
      { message: DEFAULT_ERROR_TEXT, variant: 'error' },
    ],
    [
      'the default text for a transport failure',
      TRANSPORT_FAILURE,
      { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
      { message: DEFAULT_ERROR_TEXT, variant: 'error' },
    ],
    [
      'the default text for an HTTP error status',
      { httpStatus: 502 },
      { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
      { message: DEFAULT_ERROR_TEXT, variant: 'error' },
    ],
    [
      'the fixed text instead of the server message',
      serverMessage,
      { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true, [APOLLO_CONTEXT_ERROR_MESSAGE]: 'Could not save.' },
      { message: 'Could not save.', variant: 'error' },
    ],
    [
      'nothing for a fixed text without the error flag',
      serverMessage,
      { [APOLLO_CONTEXT_ERROR_MESSAGE]: 'Could not save.' },
      null,
    ],
    ['nothing for a failure that asked for no feedback', serverMessage, {}, null],
    [
      'the default success text',
      updated,
      { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true },
      { message: 'Saved', variant: 'success' },
    ],
    [
      'the given success text',
      updated,
      { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SUCCESS_MESSAGE]: 'Item added' },
      { message: 'Item added', variant: 'success' },
    ],
  ])('shows %s', async (_name, answer, context, expected) => {
    const api = createFakeGraphQLFetch(() => answer);
    // The provider makes its own client, so the fake goes in at the global fetch, before the tree
    // is rendered.
    jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch);
    let toast: ToastMessageHandlerContextValue['messageConfig'] | undefined;
    render(
      <CredentialsContext.Provider value={signedOut}>
        <ToastMessageHandlerProvider>
          <GraphQLProvider>
            <ClientProbe />
            <ToastProbe onToast={(config) => (toast = config)} />
          </GraphQLProvider>
        </ToastMessageHandlerProvider>
      </CredentialsContext.Provider>,
    );
    const client = seen[seen.length - 1]!;

    await act(async () => {
      // Failing rows can reject the mutation. The catch is attached at once, so a rejection is
      // handled while time moves on and the toast is left as the thing to check.
      const outcome = client
        .mutate({ mutation: UPDATE_CLOSET_MUTATION, variables: { id: 'item-1' }, context })
        .catch(() => undefined);
      // Time moves before the outcome is awaited: with fake timers, awaiting first would hang on
      // any timer the answer needs.
      await jest.advanceTimersByTimeAsync(100);
      await outcome;
    });

    // For no toast only visible is checked, so the text of the hidden configuration does not
    // matter.
    if (expected === null) expect(toast?.visible).toBe(false);
    else expect(toast).toEqual({ ...expected, visible: true });
  });
});

describe('GraphQLProvider when the session ends by itself', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setCrashReporter(createCrashReporterRecorder());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(globalThis.fetch).mockRestore();
  });

  const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';
  const refused = {
    errors: [{ message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt' } }],
  };

  // Uses the real toast provider, so the toast state lives on while a rerender changes the session
  // and with it the client.
  function SessionTree({ session, onToast }: { session: SessionValue; onToast: (toast: unknown) => void }) {
    return (
      <CredentialsContext.Provider value={session}>
        <ToastMessageHandlerProvider>
          <GraphQLProvider>
            <ClientProbe />
            <ToastProbe onToast={onToast} />
          </GraphQLProvider>
        </ToastMessageHandlerProvider>
      </CredentialsContext.Provider>
    );
  }

  it('says the session ended instead of a failure of the operation it cut short, and hides that once signed in again', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(createFakeGraphQLFetch(() => refused).fetch);
    let toast: ToastMessageHandlerContextValue['messageConfig'] | undefined;
    const onToast = (config: unknown) => (toast = config as typeof toast);
    const view = render(
      <SessionTree session={signedIn(makeIdToken({ userId: 'user-1' }))} onToast={onToast} />,
    );
    const client = seen[seen.length - 1]!;

    await act(async () => {
      // The order matters: the mutation starts on the signed-in client, and the tree turns signed
      // out before time moves on for the refused answer. The context asks for an error toast, yet
      // the session text must be the one left standing.
      const outcome = client
        .mutate({
          mutation: UPDATE_CLOSET_MUTATION,
          variables: { id: 'item-1' },
          context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
        })
        .catch(() => undefined);
      // The renewal failed: the session ends before the operation's failure comes back.
      announceSessionEnded();
      view.rerender(<SessionTree session={signedOut} onToast={onToast} />);
      await jest.advanceTimersByTimeAsync(100);
      await outcome;
    });
    expect(toast).toEqual({ message: SESSION_ENDED_TEXT, variant: 'error', visible: true });

    // A quick sign-in: the text does not stay over the page the user returns to.
    view.rerender(<SessionTree session={signedIn(makeIdToken({ userId: 'user-1' }))} onToast={onToast} />);
    // No time has been advanced since the last check, so it is the sign-in that hides the toast,
    // not a timeout.
    expect(toast?.visible).toBe(false);
  });

  it('still shows the failures of the signed-out client, and of a session that did not end', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(createFakeGraphQLFetch(() => refused).fetch);
    let toast: ToastMessageHandlerContextValue['messageConfig'] | undefined;
    const onToast = (config: unknown) => (toast = config as typeof toast);
    const view = render(
      <SessionTree session={signedIn(makeIdToken({ userId: 'user-1' }))} onToast={onToast} />,
    );
    const send = async () => {
      // Looked up on each call, because after the sign-out the last client is the signed-out one.
      const client = seen[seen.length - 1]!;
      await act(async () => {
        const outcome = client
          .mutate({
            mutation: UPDATE_CLOSET_MUTATION,
            variables: { id: 'item-1' },
            context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
          })
          .catch(() => undefined);
        await jest.advanceTimersByTimeAsync(100);
        await outcome;
      });
    };

    // The answer is the same refusal as in the test before, but no session end was announced, so
    // the operation's own failure is shown.
    await send();
    expect(toast).toEqual({ message: 'Something didn’t go right', variant: 'error', visible: true });

    act(() => announceSessionEnded());
    view.rerender(<SessionTree session={signedOut} onToast={onToast} />);
    await act(async () => {
      // Ten seconds separate the sign-out from the next mutation. That one starts on the
      // signed-out client, so it is not an operation the session's end cut short, and its failure
      // must show.
      await jest.advanceTimersByTimeAsync(10000);
    });
    await send();
    expect(toast).toEqual({ message: 'Something didn’t go right', variant: 'error', visible: true });
  });
});
