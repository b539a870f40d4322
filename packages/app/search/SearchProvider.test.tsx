/*
 * Runs the search context inside a route tree and checks the typed text, its delayed copy and how
 * both relate to the current path. Typing goes through onSearchChange and the fake clock,
 * navigation through the shared pathHistory. The last test reads the context with no provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pathHistory } from '../navigation/pathHistory';
import { createRouteTestTree } from '../navigation/testSupport/routeTestTree';

import { useSearchContext } from './searchContext';
import { SearchProvider } from './SearchProvider';

/**
 * Created once for the file: a new component type on each render would make React remount the
 * provider and lose the typed text.
 */
const RouteTree = createRouteTestTree();
const wrapper = ({ children }: { children: ReactNode }) => (
  <RouteTree>
    <SearchProvider>{children}</SearchProvider>
  </RouteTree>
);

function renderSearch(path: string) {
  // The path is set before rendering, so the provider's first render already sees it.
  act(() => pathHistory.replace(path));
  return renderHook(() => useSearchContext(), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchProvider', () => {
  it('shows every keystroke at once and hands the searches the text 200 ms after the last one', () => {
    const { result } = renderSearch('/home/discover');
    const seen: string[] = [];
    for (const text of ['d', 'du', 'dun']) {
      act(() => result.current.onSearchChange(text));
      seen.push(result.current.searchQuery);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(seen).toEqual(['d', 'du', 'dun']);
    // The keystrokes fall at 0, 150 and 300 ms, each inside the previous one's 200 ms wait. At 450
    // nothing has been handed on; at 500 only the last text is.
    expect(result.current.debouncedSearchQuery).toBe('');
    act(() => jest.advanceTimersByTime(50));
    expect(result.current.debouncedSearchQuery).toBe('dun');

    act(() => result.current.onSearchChange(''));
    // Clearing the field waits out the same delay, so the searches briefly keep the old text.
    expect(result.current).toMatchObject({ searchQuery: '', debouncedSearchQuery: 'dun' });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.debouncedSearchQuery).toBe('');
  });

  // The path must match as a whole segment: a query after it is fine, a longer word that starts
  // the same is not.
  it.each([
    ['/home/search', true],
    ['/home/search?collectionId=c1', true],
    ['/home/searches', false],
    ['/home/searchx', false],
    ['/home/discover', false],
  ])('on %s counts as the search page: %s', (path, isSearchPage) => {
    const { result } = renderSearch(path);
    expect(result.current.isSearchPage).toBe(isSearchPage);
    expect(result.current.redirectToSearch === undefined).toBe(isSearchPage);
  });

  it('opens the search page without the query of an earlier visit, keeping the text', () => {
    const { result } = renderSearch('/home/discover');
    act(() => result.current.onSearchChange('jordan'));
    act(() => result.current.redirectToSearch?.());
    // Also catches a missing redirectToSearch, which the optional call above would skip silently.
    expect(pathHistory.getPath()).toBe('/home/search');
    expect(result.current).toMatchObject({
      searchQuery: 'jordan',
      isSearchPage: true,
      redirectToSearch: undefined,
    });

    act(() => pathHistory.push('/home/discover'));
    expect(result.current.redirectToSearch).toEqual(expect.any(Function));
  });

  it('reads empty texts outside a provider, and changes nothing', () => {
    const { result } = renderHook(() => useSearchContext());
    act(() => result.current.onSearchChange('lost'));
    // Longer than the 200 ms delay, so a late update would have shown up by now.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toMatchObject({ searchQuery: '', debouncedSearchQuery: '', isSearchPage: false });
  });
});
