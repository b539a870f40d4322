/*
 * Keeps the debug state in a reducer and hands state and dispatch down through two separate
 * contexts. `dispatch` keeps its identity, so components that only send events aren't drawn again
 * by a toggle.
 */
import { useReducer, type ReactNode } from 'react';

import {
  DEBUG_CONTEXT_INITIAL_STATE,
  DebugContext,
  DebugContextUpdate,
  DebugContextUpdateEventsTypes,
  type DebugContextState,
  type DebugContextUpdateEvent,
} from './debugContext';

export function debugContextReducer(
  state: DebugContextState,
  event: DebugContextUpdateEvent,
): DebugContextState {
  switch (event.type) {
    case DebugContextUpdateEventsTypes.storybookEnabledToggle:
      return { ...state, storybookEnabled: !state.storybookEnabled };
    // Returning the same object lets React skip the update for an unknown event.
    default:
      return state;
  }
}

export function DebugContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(debugContextReducer, DEBUG_CONTEXT_INITIAL_STATE);
  return (
    <DebugContext.Provider value={state}>
      <DebugContextUpdate.Provider value={dispatch}>{children}</DebugContextUpdate.Provider>
    </DebugContext.Provider>
  );
}
