import type { NestedRoutes, PageComponent } from '../../pageContent';

// A stand-in for the page-template registry in the linking tests: the pages with in-page tabs,
// with the tabs their components declare, and a plain page for every other known key.

function page(displayName: string, NESTED_ROUTES?: NestedRoutes): PageComponent {
  const Page = () => null;
  Page.displayName = displayName;
  return Object.assign(Page, NESTED_ROUTES ? { NESTED_ROUTES } : {});
}

const PROFILE_TABS: NestedRoutes = { closet: 'closet', wishlist: 'wishlist', offers: 'offers' };

const PAGES: Record<string, PageComponent> = {
  Collector: page('CollectorProfilePage', PROFILE_TABS),
  ActiveProfile: page('HomeProfile', PROFILE_TABS),
  HomeTrades: page('HomeTradeInboxPage', {
    trades: {
      index: 'trades',
      nestedRoutes: { active: 'active', complete: 'complete', cancelled: 'cancelled' },
    },
    offers: { index: 'offers', nestedRoutes: { received: 'received', sent: 'sent', accepted: 'accepted' } },
    other: { index: 'other', nestedRoutes: { received: 'received', cancelled: 'cancelled' } },
  }),
  HomeInbox: page('InboxPage', { messages: 'messages', notifications: 'notifications' }),
  Discover: page('Discover'),
  Search: page('SearchPage'),
};

export function getPageByTemplate(key: string | null | undefined): PageComponent | undefined {
  return key ? PAGES[key] : undefined;
}
