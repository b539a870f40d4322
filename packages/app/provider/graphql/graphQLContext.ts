/*
 * Hands one Apollo client down the React tree; the default value is an empty object, so readers
 * outside a provider must handle an undefined `client`.
 */
import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

export interface GraphQLContextValue {
  /** The session's client; absent outside `GraphQLProvider`. */
  client?: ApolloClient;
}

export const GraphQLContext = createContext<GraphQLContextValue>({});

export function useGraphQLContext(): GraphQLContextValue {
  return useContext(GraphQLContext);
}
