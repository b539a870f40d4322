/*
 * Defines separate contexts for the start-up flags and for their dispatcher, with defaults that
 * serve readers outside a provider.
 */
import { createContext } from 'react';

import type { GlobalStoreDispatch } from './globalStoreEvents';
import { GLOBAL_STORE_INITIAL_CONTEXT } from './globalStoreState';
import type { GlobalStoreState } from './globalStoreState';

export const MISSING_GLOBAL_STORE_DISPATCHER_TEXT = 'Init the GlobalStoreContextUpdate` event dispatcher!';

export const GlobalStoreContext = createContext<GlobalStoreState>(GLOBAL_STORE_INITIAL_CONTEXT);

/**
 * The default drops the event and logs an error instead of throwing.
 */
export const GlobalStoreContextUpdate = createContext<GlobalStoreDispatch>(() => {
  console.error(MISSING_GLOBAL_STORE_DISPATCHER_TEXT);
});
