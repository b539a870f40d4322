export { FingerprintProvider } from './FingerprintProvider';
export type { FingerprintProviderProps } from './FingerprintProvider';
export { DEFAULT_FINGERPRINT_VALUE, FingerprintContext, useFingerprintContext } from './fingerprintContext';
export type { FingerprintContextValue } from './fingerprintContext';
export { getDeviceFingerprint } from './getDeviceFingerprint';
export { DEVICE_NOT_CREATED_MESSAGE, useDeviceRegistration } from './useDeviceRegistration';
export type { DeviceRegistration, RegisterDeviceInput } from './useDeviceRegistration';
export { DEVICE_REGISTRATION_FAILED_LOG_TEXT, useDeviceUserId } from './useDeviceUserId';
export type { DeviceUserId } from './useDeviceUserId';
