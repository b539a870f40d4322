import { createContext, useContext } from 'react';

import type { AnalyticsClient } from '../platform/analytics';

/** The identify trait that carries the device fingerprint. */
export const RUDDER_FINGERPRINT_TRAIT_NAME = 'Fingerprint ID';

export interface RudderContextValue {
  /** Unset until the set-up has finished, and for the whole run when it failed. */
  rudderClient?: AnalyticsClient;
  /** True until the set-up has finished, whether it succeeded or not. */
  loading: boolean;
}

export const DEFAULT_RUDDER_VALUE: RudderContextValue = Object.freeze({ loading: true });

export const RudderContext = createContext<RudderContextValue>(DEFAULT_RUDDER_VALUE);

export function useRudderContext(): RudderContextValue {
  return useContext(RudderContext);
}
