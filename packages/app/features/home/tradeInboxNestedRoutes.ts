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

// The route table names the Other tab's second tab "sent" ("/home/trade-inbox/other/sent"); the
// tab itself is "cancelled", so that address opens it rather than the first tab.
const NESTED_TAB_ALIASES: Partial<Record<TradeInboxTopTab, Readonly<Record<string, string>>>> = {
  other: { sent: TRADE_INBOX_NESTED_ROUTES.other.nestedRoutes.cancelled },
};

/**
 * The tabs a trade inbox address names ("/home/trade-inbox/trades/active" gives trades and active);
 * none for a piece that is not one of the inbox's tabs, so the inbox opens on its first tab there.
 */
export function getTradeInboxTabsOfPath(path: string | null | undefined): {
  topTab?: TradeInboxTopTab;
  nestedTab?: string;
} {
  const [, , , top, named] = (path ?? '').split('?')[0]?.split('/') ?? [];
  if (!top || !Object.hasOwn(TRADE_INBOX_NESTED_ROUTES, top)) return {};
  const topTab = top as TradeInboxTopTab;
  const aliases = NESTED_TAB_ALIASES[topTab];
  const nested = named && aliases && Object.hasOwn(aliases, named) ? aliases[named] : named;
  const nestedTabs: readonly string[] = Object.values(TRADE_INBOX_NESTED_ROUTES[topTab].nestedRoutes);
  return nested && nestedTabs.includes(nested) ? { topTab, nestedTab: nested } : { topTab };
}
