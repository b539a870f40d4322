export { INITIAL_STORAGE_CONTEXT } from './storageState';
export type { SessionCredentials, StorageState, StoredRecord } from './storageState';
export { STORAGE_ACTION_TYPES } from './storageActions';
export type { StorageAction, StorageActionType, StorageDispatch } from './storageActions';
export { StorageContext, StorageContextUpdate, StorageRestoredContext } from './storageContext';
export { useIsStorageRestored } from './storageHooks';
export { StorageProvider } from './StorageProvider';
export type { StorageProviderProps } from './StorageProvider';
