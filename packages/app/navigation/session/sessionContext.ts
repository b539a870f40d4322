import { createContext, useContext } from 'react';

/** A filter value chosen in the closet and wishlist filter modal. */
export interface CollectorItemsFilterValue {
  /** Product variant ids of the chosen items. */
  value: string[];
  /** The number of chosen items in round brackets. */
  displayValue: string;
}

/**
 * The per-screen in-memory record that a page, its tabs and its modal layers share. Other filter
 * names of the filter panel hold {value, displayValue, id?} or are cleared to absent.
 */
export type SessionData = {
  collectorClosetProductVariantId?: CollectorItemsFilterValue & { selectedInventoryIds: string[] };
  collectorWishlistProductVariantId?: CollectorItemsFilterValue & { selectedWishlistIds: string[] };
  /** Left by the create-offer step for the add-to-wishlist modal it opens. */
  onAddToOffer?: (productVariantId: string) => void;
  [entry: string]: unknown;
};

/** A whole new record, or an operation from the latest record to the next one. */
export type SessionDataUpdate = SessionData | ((current: SessionData) => SessionData);

export interface SessionContextValue {
  sessionData: SessionData;
  updateSessionData: (update: SessionDataUpdate) => void;
}

export const SESSION_CONTEXT_DEFAULT_VALUE: SessionContextValue = Object.freeze({
  sessionData: Object.freeze({}),
  updateSessionData: () => undefined,
});

export const SessionContext = createContext<SessionContextValue>(SESSION_CONTEXT_DEFAULT_VALUE);

export function useSessionContext(): SessionContextValue {
  return useContext(SessionContext);
}
