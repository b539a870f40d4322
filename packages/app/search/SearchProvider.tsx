import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { APP_URL } from '../constants';
import { useRouteInfo } from '../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../navigation/useRouter';
import { useDebouncedState } from '../shared/hooks/useDebouncedState';

import { SearchContext, type SearchContextValue } from './searchContext';

export const SEARCH_DEBOUNCE_DELAY_MS = 200;
/** The context parameter that carries the search text to the search page. */
export const SEARCH_QUERY_PARAM = 'searchQuery';

/** The search text of one CMS screen; it lives and ends with the screen, never in the URL. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const { path, contextParams } = useRouteInfo();
  // The search page is a screen of its own: the text typed in another screen's header travels
  // beside the push that opens it.
  const handedText =
    typeof contextParams[SEARCH_QUERY_PARAM] === 'string' ? contextParams[SEARCH_QUERY_PARAM] : '';
  const { value, debouncedValue, setValue } = useDebouncedState(handedText, {
    debounceDelay: SEARCH_DEBOUNCE_DELAY_MS,
  });
  useEffect(() => {
    if (handedText) setValue(handedText);
  }, [handedText, setValue]);
  const { push, prefetchPage } = useRouter();
  // The route itself, with or without its own sub-paths; "/home/searchx" is another page.
  const routePath = path.split(/[?#]/, 1)[0] ?? '';
  const isSearchPage = routePath === APP_URL.home.search || routePath.startsWith(`${APP_URL.home.search}/`);

  useEffect(() => {
    prefetchPage(APP_URL.home.search);
  }, [prefetchPage]);

  // No query parameters: a collection chosen on an earlier visit is not carried over.
  const valueRef = useRef(value);
  valueRef.current = value;
  const openSearch = useCallback(
    () =>
      push(
        APP_URL.home.search,
        valueRef.current ? { contextParams: { [SEARCH_QUERY_PARAM]: valueRef.current } } : undefined,
      ),
    [push],
  );
  const redirectToSearch = isSearchPage ? undefined : openSearch;

  const contextValue = useMemo<SearchContextValue>(
    () => ({
      searchQuery: value,
      debouncedSearchQuery: debouncedValue,
      onSearchChange: setValue,
      isSearchPage,
      redirectToSearch,
    }),
    [value, debouncedValue, setValue, isSearchPage, redirectToSearch],
  );
  return <SearchContext.Provider value={contextValue}>{children}</SearchContext.Provider>;
}
