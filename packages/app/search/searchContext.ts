import { createContext, useContext } from 'react';

/** The search text of one screen, shared by its search bars, chips and searches. */
export interface SearchContextValue {
  /** What the user typed, at once. */
  searchQuery: string;
  /** `searchQuery` once it has not changed for 200 ms; the searches use it. */
  debouncedSearchQuery: string;
  onSearchChange: (text: string) => void;
  isSearchPage: boolean;
  /** Opens the search page; absent on the search page itself. */
  redirectToSearch: (() => void) | undefined;
}

export const SEARCH_CONTEXT_DEFAULT_VALUE: SearchContextValue = Object.freeze({
  searchQuery: '',
  debouncedSearchQuery: '',
  onSearchChange: () => undefined,
  isSearchPage: false,
  redirectToSearch: () => undefined,
});

export const SearchContext = createContext<SearchContextValue>(SEARCH_CONTEXT_DEFAULT_VALUE);

export function useSearchContext(): SearchContextValue {
  return useContext(SearchContext);
}
