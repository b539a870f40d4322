import { useEffect } from 'react';

import type { AnalyticsClient } from '../../platform/analytics';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useDeviceUserId } from '../../provider/fingerprint/useDeviceUserId';

import { RUDDER_FINGERPRINT_TRAIT_NAME } from '../rudderContext';

/**
 * Identifies the signed-in user whenever the user, the fingerprint or the client changes; the
 * fingerprint may still be null and is sent again once it arrives. Also keeps the device
 * registered (through `useDeviceUserId`).
 */
export function useRudderIdentify({ rudderClient }: { rudderClient?: AnalyticsClient }): void {
  const { fingerprint } = useDeviceUserId();
  const { userId } = useAuth();

  useEffect(() => {
    if (!rudderClient || !userId) return;
    rudderClient.identify(userId, { [RUDDER_FINGERPRINT_TRAIT_NAME]: fingerprint }, {});
  }, [rudderClient, userId, fingerprint]);
}
