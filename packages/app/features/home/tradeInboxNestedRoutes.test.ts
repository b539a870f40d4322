import { getTradeInboxTabsOfPath } from './tradeInboxNestedRoutes';

describe('the tabs of a trade inbox address', () => {
  it.each([
    ['/home/trade-inbox/trades/active', { topTab: 'trades', nestedTab: 'active' }],
    ['/home/trade-inbox/trades/complete?x=1', { topTab: 'trades', nestedTab: 'complete' }],
    ['/home/trade-inbox/other/cancelled', { topTab: 'other', nestedTab: 'cancelled' }],
    // The route table's address of the Other tab's second tab.
    ['/home/trade-inbox/other/sent', { topTab: 'other', nestedTab: 'cancelled' }],
    ['/home/trade-inbox/offers/sent', { topTab: 'offers', nestedTab: 'sent' }],
    ['/home/trade-inbox/offers/accepted', { topTab: 'offers', nestedTab: 'accepted' }],
    ['/home/trade-inbox/trades', { topTab: 'trades' }],
    // A nested key of another top tab is not one of this tab's.
    ['/home/trade-inbox/trades/sent', { topTab: 'trades' }],
    ['/home/trade-inbox/offers/modal/theme', { topTab: 'offers' }],
    ['/home/trade-inbox', {}],
    ['/home/trade-inbox/constructor/active', {}],
    ['', {}],
    [undefined, {}],
  ])('%s', (path, tabs) => {
    expect(getTradeInboxTabsOfPath(path)).toEqual(tabs);
  });
});
