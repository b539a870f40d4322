import { SearchProvider } from '../../search/SearchProvider';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** The screen's own search text; CMS screens only. */
export const withSearch = cachedWrapper((Page) => {
  function WithSearch() {
    return (
      <SearchProvider>
        <Page />
      </SearchProvider>
    );
  }
  WithSearch.displayName = wrappedName('withSearch', Page);
  return WithSearch;
});
