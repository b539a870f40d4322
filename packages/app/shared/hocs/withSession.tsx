import { SessionProvider } from '../../navigation/session/SessionProvider';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** A fresh per-screen session store. */
export const withSession = cachedWrapper((Page) => {
  function WithSession() {
    return (
      <SessionProvider>
        <Page />
      </SessionProvider>
    );
  }
  WithSession.displayName = wrappedName('withSession', Page);
  return WithSession;
});
