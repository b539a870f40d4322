import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { InStoredTheme } from '../../../../shared/components/ui/theme/testing/InStoredTheme';

/** A client whose every request fails the test: the catalogue runs on demo data alone. */
function createOfflineClient() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink(() => {
      throw new Error('the catalogue sent a GraphQL request');
    }),
  });
}

/** For tests: what the app's provider stack gives the catalogue (a GraphQL client, a theme). */
export function CatalogueTestProviders({ children }: { children: ReactNode }) {
  const [client] = useState(createOfflineClient);
  return (
    <ApolloProvider client={client}>
      <InStoredTheme themeMode="light">{children}</InStoredTheme>
    </ApolloProvider>
  );
}
