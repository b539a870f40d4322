// The one module from which screens take the shared hooks.

export { useQuery, REFOCUS_REFETCH_THROTTLE_MS } from './useQuery';
export type { QueryOptions, QueryResult } from './useQuery';
export { useIsScreenFocused } from './useIsScreenFocused';
export { useCurrentUser } from './useCurrentUser';
export type { CurrentUserResult, CurrentUserRow } from './useCurrentUser';
export { usePageDataBySlug } from './usePageDataBySlug';
export type { PageBySlugRecord, PageDataBySlugResult } from './usePageDataBySlug';
export * from './useGetStandardAttributeValues';

// Session, storage and UI texts.
export { useAuth } from '../provider/auth/credentialsContext';
export { useStorageData, useStorageUpdate } from '../provider/storage/storageHooks';
export { useUiMessages } from '../localisation/useUiMessages';

// Analytics and device registration.
export { useEventTracker } from '../analytics/useEventTracker';
export type { EventTracker } from '../analytics/useEventTracker';
export { useRudderIdentify } from '../analytics/useRudderIdentify';
export { usePageReport } from '../analytics/usePageReport';
export { useDeviceRegistration } from '../provider/fingerprint/useDeviceRegistration';

// The navigation library's focus hooks and the form library's hooks, as they come.
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export { useField, useFormik, useFormikContext } from 'formik';
