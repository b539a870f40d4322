export { HomeTradeInboxPage } from './HomeTradeInboxPage';
export { TRADE_INBOX_NESTED_ROUTES } from './tradeInboxNestedRoutes';
