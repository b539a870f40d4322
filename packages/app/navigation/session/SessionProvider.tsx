import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { IS_WEB } from '../../constants';
import { useRouteSlug } from '../routeInfo/routeInfoContext';

import {
  SessionContext,
  type SessionContextValue,
  type SessionData,
  type SessionDataUpdate,
} from './sessionContext';

/** The in-memory record of one screen; nothing of it is stored on the device. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [sessionData, setSessionData] = useState<SessionData>({});

  // The web build keeps one screen across pages; phones keep the record across shallow changes.
  const slug = useRouteSlug();
  useEffect(() => {
    // An empty record stays the same object, so a screen's first render is not followed by a
    // second one of every reader.
    if (IS_WEB) setSessionData((current) => (Object.keys(current).length === 0 ? current : {}));
  }, [slug]);

  // A record merges over the current one, so callbacks left by other writers (onAddToOffer) stay;
  // an entry set to undefined is removed. An operation returns the whole next record.
  const updateSessionData = useCallback((update: SessionDataUpdate) => {
    setSessionData((current) => {
      if (typeof update === 'function') return update(current);
      const next: SessionData = { ...current, ...update };
      for (const [name, entry] of Object.entries(update)) if (entry === undefined) delete next[name];
      return next;
    });
  }, []);

  const value = useMemo<SessionContextValue>(
    () => ({ sessionData, updateSessionData }),
    [sessionData, updateSessionData],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
