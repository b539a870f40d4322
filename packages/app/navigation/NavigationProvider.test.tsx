import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { devFeatureFlag } from '../constants';
import { createGraphQLTestClient, type GraphQLTestClient } from '../hooks/testSupport/graphQLTestClient';
import { GlobalStoreContext, GlobalStoreProvider } from '../provider/globalStore';

import { getLocalRoutes } from './getLocalRoutes';
import { NavigationProvider } from './NavigationProvider';
import * as pagesCache from './pageGenerator/getHygraphPagesCache';
import { pathHistory } from './pathHistory';

let api: GraphQLTestClient;
let pagesKnown: boolean;
let isNavigationReady = false;

function ReadyProbe() {
  isNavigationReady = useContext(GlobalStoreContext).isNavigationReady;
  return null;
}

function Frame() {
  return (
    <GlobalStoreProvider>
      <ApolloProvider client={api.client}>
        <NavigationProvider />
      </ApolloProvider>
      <ReadyProbe />
    </GlobalStoreProvider>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  pagesKnown = true;
  isNavigationReady = false;
  api = createGraphQLTestClient(() =>
    pagesKnown
      ? {
          hygraph: { pages: [{ id: 'page-1', slugs: [{ id: 'slug-1', folder: 'home', slug: 'discover' }] }] },
        }
      : { hygraph: { pages: [] } },
  );
  act(() => pathHistory.replace('/'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NavigationProvider', () => {
  it('waits for the page records, then shows the first screen and reports navigation ready', async () => {
    // Without a stored copy of them.
    jest.spyOn(pagesCache, 'getHygraphPagesCache').mockReturnValue(null);
    pagesKnown = false;
    render(<Frame />);
    await settle();
    expect(screen.getByTestId('navigationLoading')).toBeOnTheScreen();
    expect(isNavigationReady).toBe(false);

    pagesKnown = true;
    void api.client.refetchQueries({ include: 'active' });
    await settle();
    expect(screen.getByTestId('firstScreen')).toBeOnTheScreen();
    expect(isNavigationReady).toBe(true);
  });

  it('has "/debug" as a route only in developer builds', async () => {
    expect(getLocalRoutes().map((page) => page.APP_URL)).not.toContain('/debug');
    jest.spyOn(devFeatureFlag, 'debug').mockReturnValue(true);
    expect(getLocalRoutes().map((page) => page.APP_URL)).toContain('/debug');

    render(<Frame />);
    await settle();
    act(() => pathHistory.push('/debug'));
    expect(screen.getByText('Internal Page')).toBeOnTheScreen();
  });

  it('shows the first screen for "/debug" without the developer flag', async () => {
    render(<Frame />);
    await settle();
    act(() => pathHistory.push('/debug'));
    expect(screen.queryByText('Internal Page')).toBeNull();
    expect(screen.getByTestId('firstScreen')).toBeOnTheScreen();
  });
});
