import { getDeviceUniqueId } from '../../platform/deviceInfo';

/**
 * The device's fingerprint: the platform's id of this installation on every platform. Android's
 * build fingerprint is not used: it names a model and firmware, so every phone of that model
 * would share one device record, and a signed-out phone would take on another person's user.
 */
export function getDeviceFingerprint(): Promise<string | null> {
  return getDeviceUniqueId();
}
