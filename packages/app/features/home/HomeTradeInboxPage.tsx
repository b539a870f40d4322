import { APP_URL } from '../../constants';
import { definePlaceholderPage } from '../../shared/components/navigation/PagePlaceholder';

import { TRADE_INBOX_NESTED_ROUTES } from './tradeInboxNestedRoutes';

/** The trades inbox with its offers, trades and other tabs. */
export const HomeTradeInboxPage = definePlaceholderPage('HomeTradeInboxPage', 'Trades', {
  APP_URL: APP_URL.home.tradeInbox.index,
  NESTED_ROUTES: TRADE_INBOX_NESTED_ROUTES,
});
