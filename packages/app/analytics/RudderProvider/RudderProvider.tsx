import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { AnalyticsClient } from '../../platform/analytics';

import { setActiveAnalyticsClient } from '../activeAnalyticsClient';
import { initRudder } from '../initRudder';
import { DEFAULT_RUDDER_VALUE, RudderContext } from '../rudderContext';
import type { RudderContextValue } from '../rudderContext';

import { useRudderIdentify } from './useRudderIdentify';

export interface RudderProviderProps {
  children?: ReactNode;
}

/** Sets analytics up once; a failed set-up is not reported and leaves the client unset. */
export function RudderProvider({ children }: RudderProviderProps) {
  // One state record, so the client and the end of loading arrive in the same render.
  const [value, setValue] = useState<RudderContextValue>(DEFAULT_RUDDER_VALUE);

  useEffect(() => {
    let mounted = true;
    const settle = (rudderClient?: AnalyticsClient) => {
      if (mounted) setValue({ rudderClient, loading: false });
    };
    initRudder().then(settle, () => settle());
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setActiveAnalyticsClient(value.rudderClient);
    return () => setActiveAnalyticsClient(undefined);
  }, [value.rudderClient]);

  useRudderIdentify({ rudderClient: value.rudderClient });

  return <RudderContext.Provider value={value}>{children}</RudderContext.Provider>;
}
