import { useReducer } from 'react';

import { GLOBAL_STORE_EVENTS } from './globalStoreEvents';
import type { GlobalStoreDispatch, GlobalStoreEvent } from './globalStoreEvents';
import { GLOBAL_STORE_INITIAL_CONTEXT } from './globalStoreState';
import type { GlobalStoreState } from './globalStoreState';

// The flags only ever go from false to true.
export function globalStoreReducer(state: GlobalStoreState, event: GlobalStoreEvent): GlobalStoreState {
  switch (event.type) {
    case GLOBAL_STORE_EVENTS.navigationReady:
      return { ...state, isNavigationReady: true };
    case GLOBAL_STORE_EVENTS.initialDataLoaded:
      return { ...state, isInitialDataLoaded: true };
    default:
      // The very same record, so nothing below re-renders.
      return state;
  }
}

export function useGlobalStoreReducer(): [GlobalStoreState, GlobalStoreDispatch] {
  return useReducer(globalStoreReducer, GLOBAL_STORE_INITIAL_CONTEXT);
}
