import { TabProvider } from '../../navigation/tabs/TabProvider';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** The page's in-page tab router. */
export const withTab = cachedWrapper((Page) => {
  function WithTab() {
    return (
      <TabProvider>
        <Page />
      </TabProvider>
    );
  }
  WithTab.displayName = wrappedName('withTab', Page);
  return WithTab;
});
