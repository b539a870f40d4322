/*
 * Maps each timeline text name to its message key and turns that table into finished texts through
 * a lookup function. The record type makes the table complete: a name added to the texts type does
 * not compile until it has a key here.
 */
import type { TradeTrackingUiStrings } from './trackingTypes';

/** The UI text key of each timeline text. */
export const TRADE_TRACKING_UI_STRING_KEYS: Record<keyof TradeTrackingUiStrings, string> = {
  fromYouToAuthenticationCenter: 'from-you-to-authentication-center',
  authenticationProcessing: 'authentication-processing',
  fromAuthenticationCenterToYou: 'from-authentication-center-to-you',
  inbound: 'inbound',
  outbound: 'outbound',
  authentication: 'authentication',
  labelIssued: 'label-issued',
  youShipped: 'you-shipped',
  theyShipped: 'they-shipped',
  yourItems: 'your-items',
  theirItems: 'their-items',
  arrived: 'arrived',
  passed: 'passed',
  failed: 'failed',
  pendingReview: 'pending-review',
  shipped: 'shipped',
  delivered: 'delivered',
  printLabel: 'print-label',
  viewUpsTracking: 'view-UPS-Tracking',
  itemArrival: 'item-arrival',
  itemsPendingDeliveryToAuthenticationCenter: 'items-pending-delivery-to-authentication-center',
  authenticationCenterArrival: 'authentication-center-arrival',
  itemsNeedToUndergoTheAuthenticationStep: 'items-need-to-undergo-the-authentication-step',
  itemsRequiredAuthenticationBeforeShip: 'items-required-authentication-before-ship',
  tradeTrackingDetails: 'trade-tracking-details',
};

/**
 * Looks every key up at once, so itemArrival holds the result of lookup('item-arrival'). The
 * result is a snapshot and has to be rebuilt when the lookup changes.
 */
export function buildTradeTrackingUiStrings(lookup: (key: string) => string): TradeTrackingUiStrings {
  const entries = Object.entries(TRADE_TRACKING_UI_STRING_KEYS).map(([name, key]) => [name, lookup(key)]);
  // Object.fromEntries loses the key names; the cast holds because the table covers them all.
  return Object.fromEntries(entries) as TradeTrackingUiStrings;
}
