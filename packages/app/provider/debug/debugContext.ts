/*
 * Defines the debug state, its update events and the two contexts that carry them, with a hook to
 * read each one. Without a provider, readers get the initial state.
 */
import { createContext, useContext } from 'react';

export const DebugContextUpdateEventsTypes = {
  storybookEnabledToggle: '@storybookEnabled/toggle',
} as const;

export type DebugContextUpdateEventType =
  (typeof DebugContextUpdateEventsTypes)[keyof typeof DebugContextUpdateEventsTypes];

export interface DebugContextUpdateEvent {
  type: DebugContextUpdateEventType;
}

export type DebugContextDispatch = (event: DebugContextUpdateEvent) => void;

export interface DebugContextState {
  /** A developer switch; only the debug page shows and flips it. */
  storybookEnabled: boolean;
}

/**
 * Frozen because the reducer's starting state and the context default share this one object.
 */
export const DEBUG_CONTEXT_INITIAL_STATE: DebugContextState = Object.freeze({ storybookEnabled: false });

export const MISSING_DEBUG_DISPATCHER_TEXT = 'Init the DebugContextUpdate` event dispatcher!';

export const DebugContext = createContext<DebugContextState>(DEBUG_CONTEXT_INITIAL_STATE);

/**
 * Without a provider a dispatched event is logged and dropped; it doesn't throw, so the calling
 * component keeps working.
 */
export const DebugContextUpdate = createContext<DebugContextDispatch>(() => {
  console.error(MISSING_DEBUG_DISPATCHER_TEXT);
});

export function useDebugContext(): DebugContextState {
  return useContext(DebugContext);
}

export function useDebugContextUpdate(): DebugContextDispatch {
  return useContext(DebugContextUpdate);
}
