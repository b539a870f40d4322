import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { DEFAULT_FINGERPRINT_VALUE, FingerprintContext } from './fingerprintContext';
import type { FingerprintContextValue } from './fingerprintContext';
import { getDeviceFingerprint } from './getDeviceFingerprint';

export interface FingerprintProviderProps {
  children?: ReactNode;
}

/** Reads the fingerprint once; a failed read is not reported and leaves it null. */
export function FingerprintProvider({ children }: FingerprintProviderProps) {
  const [value, setValue] = useState<FingerprintContextValue>(DEFAULT_FINGERPRINT_VALUE);

  useEffect(() => {
    let mounted = true;
    const settle = (fingerprint: string | null) => {
      if (mounted) setValue({ fingerprint, loading: false });
    };
    getDeviceFingerprint().then(settle, () => settle(null));
    return () => {
      mounted = false;
    };
  }, []);

  return <FingerprintContext.Provider value={value}>{children}</FingerprintContext.Provider>;
}
