export { SessionContext, SESSION_CONTEXT_DEFAULT_VALUE, useSessionContext } from './sessionContext';
export type {
  CollectorItemsFilterValue,
  SessionContextValue,
  SessionData,
  SessionDataUpdate,
} from './sessionContext';
export { SessionProvider } from './SessionProvider';
