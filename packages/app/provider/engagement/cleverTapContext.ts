import { createContext, useContext } from 'react';

import type { EngagementRecord } from '../../platform/engagement';

export interface CleverTapLoginProfile {
  Identity: string;
  Email: string;
}

/** The engagement operations the app hands out. */
export interface CleverTapRecord {
  onUserLogin: (profile: CleverTapLoginProfile) => void;
  recordEvent: (event: { eventName: string; eventData?: EngagementRecord }) => void;
  /** Detaches this device from the profile that was logged in. */
  onLogout: () => void;
}

export interface CleverTapContextValue {
  CleverTap: CleverTapRecord;
}

const doNothing = () => undefined;

/** Before the set-up has finished, and outside the provider, every call is dropped. */
export const DEFAULT_CLEVER_TAP_CONTEXT_DATA: CleverTapContextValue = Object.freeze({
  CleverTap: Object.freeze({ onUserLogin: doNothing, recordEvent: doNothing, onLogout: doNothing }),
});

export const CleverTapContext = createContext<CleverTapContextValue>(DEFAULT_CLEVER_TAP_CONTEXT_DATA);

export function useCleverTapContext(): CleverTapContextValue {
  return useContext(CleverTapContext);
}

export const useCleverTap = useCleverTapContext;
