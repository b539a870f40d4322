import { createContext, useContext } from 'react';

export interface FingerprintContextValue {
  /** Null until read, and for the whole run when the read failed. */
  fingerprint: string | null;
  /** True until the read has finished, whether it succeeded or not. */
  loading: boolean;
}

export const DEFAULT_FINGERPRINT_VALUE: FingerprintContextValue = Object.freeze({
  fingerprint: null,
  loading: true,
});

export const FingerprintContext = createContext<FingerprintContextValue>(DEFAULT_FINGERPRINT_VALUE);

export function useFingerprintContext(): FingerprintContextValue {
  return useContext(FingerprintContext);
}
