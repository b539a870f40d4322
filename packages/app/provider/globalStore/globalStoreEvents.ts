/**
 * Names the events the store accepts; the event type is derived from this record, so the two
 * cannot drift apart.
 */
export const GLOBAL_STORE_EVENTS = {
  navigationReady: 'navigationReady',
  initialDataLoaded: 'initialDataLoaded',
} as const;

export type GlobalStoreEventType = (typeof GLOBAL_STORE_EVENTS)[keyof typeof GLOBAL_STORE_EVENTS];

export interface GlobalStoreEvent {
  type: GlobalStoreEventType;
}

export type GlobalStoreDispatch = (event: GlobalStoreEvent) => void;
