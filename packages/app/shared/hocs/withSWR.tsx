import { SWRConfig, type SWRConfiguration } from 'swr';

import { cachedWrapper, wrappedName } from './cachedWrapper';
import { revalidateOnFocus } from './revalidateOnFocus';

const SCREEN_REQUEST_CACHE_CONFIG: SWRConfiguration = { use: [revalidateOnFocus] };

/** The screen's request-cache configuration. */
export function SWRProvider({ children }: { children?: React.ReactNode }) {
  return <SWRConfig value={SCREEN_REQUEST_CACHE_CONFIG}>{children}</SWRConfig>;
}

export const withSWR = cachedWrapper((Page) => {
  function WithSWR() {
    return (
      <SWRProvider>
        <Page />
      </SWRProvider>
    );
  }
  WithSWR.displayName = wrappedName('withSWR', Page);
  return WithSWR;
});
