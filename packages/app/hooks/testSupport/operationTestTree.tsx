/*
 * Builds provider trees with test doubles, so that hooks and pages run signed in and without a
 * real network. In createOperationTestTree an operation goes from a hook through the app's Apollo
 * client to `respond`, whose answer is filled to the query's selection, while the client's
 * feedback handlers write toast texts into arrays the test reads. SignedInPageTree takes a ready
 * client instead and puts the page's further layers around its children.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactElement, ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';

import { RudderContext } from '../../analytics/rudderContext';
import { createApolloClient } from '../../graphql';
import {
  createFakeGraphQLFetch,
  TRANSPORT_FAILURE,
  type SentOperation,
} from '../../graphql/testSupport/fakeGraphQLFetch';
import type { AnalyticsClient } from '../../platform/analytics';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../provider/auth/credentialsContext';
import type { SessionValue } from '../../provider/auth/credentialsContext';
import { makeIdToken } from '../../provider/auth/testSupport/makeIdToken';
import { createErrorFeedback, createSuccessFeedback } from '../../provider/graphql/operationFeedback';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../../provider/toast';
import { InStoredTheme } from '../../shared/components/ui/theme/testing/InStoredTheme';

import { CurrentUserProvider } from '../useCurrentUser';

import { fillAnswer } from './fillAnswer';
import type { TestAnswer } from './graphQLTestClient';

/**
 * The user id goes into both the id token and the `userId` field, so code that reads either one
 * sees the same user. The spread comes first so that the fields after it win over the defaults.
 */
export function signedInSession(userId: string): SessionValue {
  return {
    ...DEFAULT_SESSION_VALUE,
    initLoading: false,
    credentials: { idToken: makeIdToken({ userId }), refreshToken: 'refresh-1', isSocialSignUp: false },
    userId,
  };
}

export type AnalyticsRecorder = jest.Mocked<AnalyticsClient>;

/**
 * Makes new mock functions on each call, so recorded calls are not shared between trees.
 */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  return {
    identify: jest.fn(),
    identifyTraits: jest.fn(),
    track: jest.fn(),
    screen: jest.fn(),
    page: jest.fn(),
    reset: jest.fn(),
  };
}

/**
 * A signed-in account page's layers over a test client: the light theme, the session, analytics,
 * the API with its current user, and toasts that go nowhere.
 */
export function SignedInPageTree({
  client,
  userId,
  children,
}: {
  client: ApolloClient;
  userId: string;
  children: ReactNode;
}) {
  // The session, the recorder and the toast functions are made anew on each render and not handed
  // out. A test that has to read toasts or analytics calls needs createOperationTestTree.
  return (
    <InStoredTheme themeMode="light">
      <CredentialsContext.Provider value={signedInSession(userId)}>
        <RudderContext.Provider value={{ rudderClient: createAnalyticsRecorder(), loading: false }}>
          <ApolloProvider client={client}>
            <CurrentUserProvider>
              <ToastMessageHandlerContext.Provider
                value={{
                  messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
                  onSuccess: jest.fn(),
                  onError: jest.fn(),
                }}
              >
                {children}
              </ToastMessageHandlerContext.Provider>
            </CurrentUserProvider>
          </ApolloProvider>
        </RudderContext.Provider>
      </CredentialsContext.Provider>
    </InStoredTheme>
  );
}

export interface OperationTestTreeOptions {
  /** The app's shared current-user query, for trees whose parts read the current user. */
  currentUser?: boolean;
}

/**
 * The layers a domain operation runs inside, with test doubles: the session client's link chain
 * and toast feedback over a recorded network, a session and an analytics recorder.
 */
export function createOperationTestTree(
  respond: (operation: SentOperation) => TestAnswer | typeof TRANSPORT_FAILURE,
  session: SessionValue = signedInSession('user-1'),
  { currentUser = false }: OperationTestTreeOptions = {},
) {
  const successToasts: (string | undefined)[] = [];
  const errorToasts: (string | undefined)[] = [];
  const analytics = createAnalyticsRecorder();
  // The transport marker is passed on as it is, for the fake fetch to act on. An answer counts as
  // a failure only when its `errors` is an array, and its data is then null; anything else is
  // taken as data, with the selected fields it lacks set to null.
  const fake = createFakeGraphQLFetch((operation) => {
    const answer = respond(operation);
    if (answer === TRANSPORT_FAILURE) return answer;
    if ('errors' in answer && Array.isArray(answer.errors)) return { data: null, errors: answer.errors };
    return { data: fillAnswer(operation.query, answer as Record<string, unknown>) };
  });
  const client = createApolloClient({
    customFetch: fake.fetch,
    handleSuccess: createSuccessFeedback((text) => successToasts.push(text)),
    handleError: createErrorFeedback((text) => errorToasts.push(text)),
  });
  // One request can carry several operations, so they are flattened: a request with two and then
  // one with a single operation give three entries. It is a function so that each call sees what
  // was sent since.
  const operations = () => fake.requests.flatMap((request) => request.operations);
  // Defined once per tree, so a re-render keeps the same component type and does not remount the
  // children. It sets no toast context; a test whose hook raises toasts through that context adds
  // its own provider inside.
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <CredentialsContext.Provider value={session}>
        <RudderContext.Provider value={{ rudderClient: analytics, loading: false }}>
          <ApolloProvider client={client}>
            {currentUser ? <CurrentUserProvider>{children}</CurrentUserProvider> : children}
          </ApolloProvider>
        </RudderContext.Provider>
      </CredentialsContext.Provider>
    );
  }
  return {
    client,
    Wrapper,
    analytics,
    successToasts,
    errorToasts,
    /** The names of the operations sent so far, in order. */
    sentNames: () => operations().map((operation) => operation.operationName),
    // Has one entry per send, so its length counts repeats, and is empty when nothing of that name
    // was sent.
    sent: (name: string) => operations().filter((operation) => operation.operationName === name),
  };
}
