import { ApolloClient } from '@apollo/client';

import { IS_WEB } from '../constants';

import { createApolloCache } from './createApolloCache';
import { createApolloLink } from './createApolloLink';
import type { GraphQLClientOptions } from './graphQLClientOptions';

/** The one factory of GraphQL clients; each client gets a fresh cache. */
export function createApolloClient(options: GraphQLClientOptions = {}): ApolloClient {
  return new ApolloClient({
    cache: createApolloCache(),
    link: createApolloLink(options),
    ssrMode: typeof window === 'undefined',
    devtools: { enabled: IS_WEB && __DEV__ },
  });
}
