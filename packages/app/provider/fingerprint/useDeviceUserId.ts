import { useEffect, useRef, useState } from 'react';

import { NO_FIRST_SCREEN_START_MS, useAfterFirstScreen } from '../../navigation/frame/firstScreenMark';
import { useAuth } from '../auth/credentialsContext';

import { useFingerprintContext } from './fingerprintContext';
import { useDeviceRegistration } from './useDeviceRegistration';

export const DEVICE_REGISTRATION_FAILED_LOG_TEXT = 'Device registration failed';
/** A run whose first screen never draws (a start-up error screen) registers after this. */
export const LATEST_REGISTRATION_MS = NO_FIRST_SCREEN_START_MS;

export interface DeviceUserId {
  /** The owner of the device record from the last registration to end; unset before. */
  deviceUserId?: string;
  fingerprint: string | null;
}

/**
 * Registers the device whenever the fingerprint or the signed-in user changes: once the
 * fingerprint is read, at every sign-in and at every sign-out. Registrations are not cancelled;
 * the last one to end wins. Nothing on the first screen needs the record, so the first
 * registration waits until that screen has been drawn and the app is idle.
 */
export function useDeviceUserId(): DeviceUserId {
  const { fingerprint } = useFingerprintContext();
  const { userId } = useAuth();
  const { registerDevice } = useDeviceRegistration();
  const [deviceUserId, setDeviceUserId] = useState<string>();
  const mayStart = useAfterFirstScreen();

  // A new GraphQL client alone is no reason to register again; at a sign-in the client and the
  // user id change in the same render, so the registration uses the signed-in client.
  const registerRef = useRef(registerDevice);
  registerRef.current = registerDevice;

  useEffect(() => {
    if (!fingerprint || !mayStart) return;
    registerRef.current({ userId, fingerprint }).then(setDeviceUserId, (error: unknown) => {
      console.log(DEVICE_REGISTRATION_FAILED_LOG_TEXT, error instanceof Error ? error.message : error);
    });
  }, [fingerprint, userId, mayStart]);

  return { deviceUserId, fingerprint };
}
