/*
 * Builds the surroundings that the analytics provider needs in a test: a session, a fingerprint
 * and, when given, a GraphQL client backed by canned device answers. The tree places them outside
 * `RudderProvider`, whose identify hook depends on user and fingerprint, so a test steers identify
 * calls by rendering with other values. The defaults are a signed-out session and a fingerprint
 * already read.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../provider/auth/credentialsContext';
import type { SessionValue } from '../../provider/auth/credentialsContext';
import { makeIdToken } from '../../provider/auth/testSupport/makeIdToken';
import { FingerprintContext } from '../../provider/fingerprint/fingerprintContext';
import type { FingerprintContextValue } from '../../provider/fingerprint/fingerprintContext';
import { GraphQLContext } from '../../provider/graphql/graphQLContext';
import { createGraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import type { GraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';

import { RudderProvider } from '../RudderProvider';

export const signedOut: SessionValue = DEFAULT_SESSION_VALUE;

/**
 * The same id goes into the token and into `userId`, so code reading either one sees the same
 * user.
 */
export function signedIn(userId: string): SessionValue {
  return {
    ...DEFAULT_SESSION_VALUE,
    credentials: { idToken: makeIdToken({ userId }), refreshToken: 'refresh-1', isSocialSignUp: false },
    userId,
  };
}

/**
 * `null` here means a read that has ended without a fingerprint, as `loading` is already false.
 */
export const fingerprintRead = (fingerprint: string | null): FingerprintContextValue => ({
  fingerprint,
  loading: false,
});

/** The server side of device registration: no device is known until one is created. */
export function createDeviceApi(knownOwner?: string): GraphQLTestClient {
  return createGraphQLTestClient((operation) => {
    // With `knownOwner` the lookup finds one device of that user; without it the list is empty.
    if (operation.operationName === 'DeviceRegistration_GetDevice') {
      return { devices: knownOwner ? [{ __typename: 'devices', id: 'device-0', user_id: knownOwner }] : [] };
    }
    // Any other operation is answered as an insert; an input without `user_id` gets the owner
    // `anonymous-1`.
    const input = (operation.variables?.input ?? {}) as { user_id?: string };
    return {
      insert_devices_one: { __typename: 'devices', id: 'device-1', user_id: input.user_id ?? 'anonymous-1' },
    };
  });
}

export interface AnalyticsTestTreeProps {
  /** Without one there is no GraphQL layer, as outside the GraphQL provider. */
  api?: GraphQLTestClient;
  session?: SessionValue;
  fingerprint?: FingerprintContextValue;
  children?: ReactNode;
}

/** The layers around the analytics provider in the provider stack, with test values. */
export function AnalyticsTestTree({
  api,
  session = signedOut,
  fingerprint = fingerprintRead('install-1'),
  children,
}: AnalyticsTestTreeProps) {
  const analytics = <RudderProvider>{children}</RudderProvider>;
  return (
    <CredentialsContext.Provider value={session}>
      <FingerprintContext.Provider value={fingerprint}>
        {api ? (
          <GraphQLContext.Provider value={{ client: api.client }}>
            <ApolloProvider client={api.client}>{analytics}</ApolloProvider>
          </GraphQLContext.Provider>
        ) : (
          analytics
        )}
      </FingerprintContext.Provider>
    </CredentialsContext.Provider>
  );
}
