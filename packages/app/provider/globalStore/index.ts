export { GLOBAL_STORE_EVENTS } from './globalStoreEvents';
export type { GlobalStoreDispatch, GlobalStoreEvent, GlobalStoreEventType } from './globalStoreEvents';
export { GLOBAL_STORE_INITIAL_CONTEXT } from './globalStoreState';
export type { GlobalStoreState } from './globalStoreState';
export { globalStoreReducer, useGlobalStoreReducer } from './globalStoreReducer';
export { GlobalStoreContext, GlobalStoreContextUpdate } from './globalStoreContext';
export { GlobalStoreProvider } from './GlobalStoreProvider';
export type { GlobalStoreProviderProps } from './GlobalStoreProvider';
export { useGlobalStoreUpdate } from './useGlobalStoreUpdate';
