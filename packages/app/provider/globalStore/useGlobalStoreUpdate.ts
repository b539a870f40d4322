/*
 * Gives a component the store's dispatcher; outside a provider it gets the logging default.
 */
import { useContext } from 'react';

import { GlobalStoreContextUpdate } from './globalStoreContext';
import type { GlobalStoreDispatch } from './globalStoreEvents';

export function useGlobalStoreUpdate(): GlobalStoreDispatch {
  return useContext(GlobalStoreContextUpdate);
}
