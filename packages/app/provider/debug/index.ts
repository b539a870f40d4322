export { DebugContextProvider, debugContextReducer } from './DebugContextProvider';
export {
  DEBUG_CONTEXT_INITIAL_STATE,
  DebugContext,
  DebugContextUpdate,
  DebugContextUpdateEventsTypes,
  MISSING_DEBUG_DISPATCHER_TEXT,
  useDebugContext,
  useDebugContextUpdate,
} from './debugContext';
export type {
  DebugContextDispatch,
  DebugContextState,
  DebugContextUpdateEvent,
  DebugContextUpdateEventType,
} from './debugContext';
