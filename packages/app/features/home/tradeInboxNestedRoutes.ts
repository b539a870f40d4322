import type { NestedRoutes } from '../../navigation/pageContent/pageComponentTypes';

/** The tabs of the trades inbox and the tabs inside each of them. */
export const TRADE_INBOX_NESTED_ROUTES = {
  trades: {
    index: 'trades',
    nestedRoutes: { active: 'active', complete: 'complete', cancelled: 'cancelled' },
  },
  offers: {
    index: 'offers',
    nestedRoutes: { received: 'received', sent: 'sent', accepted: 'accepted' },
  },
  other: {
    index: 'other',
    nestedRoutes: { received: 'received', cancelled: 'cancelled' },
  },
} as const satisfies NestedRoutes;

export type TradeInboxTopTab = keyof typeof TRADE_INBOX_NESTED_ROUTES;

/**
 * The tabs a trade inbox address names ("/home/trade-inbox/trades/active" gives trades and active);
 * none for a piece that is not one of the inbox's tabs, so the inbox opens on its first tab there.
 */
export function getTradeInboxTabsOfPath(path: string | null | undefined): {
  topTab?: TradeInboxTopTab;
  nestedTab?: string;
} {
  const [, , , top, nested] = (path ?? '').split('?')[0]?.split('/') ?? [];
  if (!top || !Object.hasOwn(TRADE_INBOX_NESTED_ROUTES, top)) return {};
  const topTab = top as TradeInboxTopTab;
  const nestedTabs: readonly string[] = Object.values(TRADE_INBOX_NESTED_ROUTES[topTab].nestedRoutes);
  return nested && nestedTabs.includes(nested) ? { topTab, nestedTab: nested } : { topTab };
}
