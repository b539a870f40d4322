import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { IS_WEB } from '../../constants';
import { useRouteInfo } from '../routeInfo/routeInfoContext';

import {
  SessionContext,
  type SessionContextValue,
  type SessionData,
  type SessionDataUpdate,
} from './sessionContext';

/** The in-memory record of one screen; nothing of it is stored on the device. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [sessionData, setSessionData] = useState<SessionData>({});

  // Runs after the screen's own mount work, so a value written while the screen mounts is gone.
  useEffect(() => {
    setSessionData({});
  }, []);

  // The web build keeps one screen across pages; phones keep the record across shallow changes.
  const { slug } = useRouteInfo();
  useEffect(() => {
    if (IS_WEB) setSessionData({});
  }, [slug]);

  const updateSessionData = useCallback((update: SessionDataUpdate) => {
    setSessionData((current) => (typeof update === 'function' ? update(current) : update));
  }, []);

  const value = useMemo<SessionContextValue>(
    () => ({ sessionData, updateSessionData }),
    [sessionData, updateSessionData],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
