/*
 * Names the notification templates, files them under sections and sets which sections the
 * preferences screen shows. A new template needs an entry in the group keys and in exactly one
 * section, which the domain enumeration test checks.
 */
import { keyMirror } from './keyMirror';

export const COMMUNICATION_PREFERENCES_GROUP_KEYS = {
  offerReceived: 'OFFER_RECEIVED',
  offerRejected: 'OFFER_REJECTED',
  offerNotAvailable: 'OFFER_NO_LONGER_AVAILABLE',
  offerExpiring: 'OFFER_EXPIRING',
  tradeUpdates: 'TRADE_UPDATES',
  shippingUpdates: 'SHIPPING_UPDATES',
  newFollower: 'NEW_FOLLOWER',
  tradeAlert: 'TRADE_ALERT',
  newStreak: 'NEW_STREAK',
  expiringStreak: 'EXPIRING_STREAK',
} as const;

/**
 * The same object under a second name, not a copy, so the two cannot drift apart.
 */
export const COMMUNICATION_TEMPLATE_KEYS = COMMUNICATION_PREFERENCES_GROUP_KEYS;

export type CommunicationTemplateKey =
  (typeof COMMUNICATION_PREFERENCES_GROUP_KEYS)[keyof typeof COMMUNICATION_PREFERENCES_GROUP_KEYS];

export const COMMUNICATION_SECTIONS_KEYS = keyMirror(['OFFERS', 'TRADES', 'FOLLOWING', 'STREAK']);

export type CommunicationSectionKey =
  (typeof COMMUNICATION_SECTIONS_KEYS)[keyof typeof COMMUNICATION_SECTIONS_KEYS];

const keys = COMMUNICATION_TEMPLATE_KEYS;
const sections = COMMUNICATION_SECTIONS_KEYS;

/**
 * The key order here, trades first, is not the display order; the list below sets that. Trades
 * keep their entry although the screen leaves them out.
 */
export const COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS = {
  [sections.TRADES]: [keys.tradeUpdates, keys.shippingUpdates],
  [sections.OFFERS]: [keys.offerReceived, keys.offerRejected, keys.offerNotAvailable, keys.offerExpiring],
  [sections.FOLLOWING]: [keys.newFollower, keys.tradeAlert],
  [sections.STREAK]: [keys.newStreak, keys.expiringStreak],
} as const;

/** The sections the preferences screen lists, in order; trade updates are not offered there. */
export const COMMUNICATION_TEMPLATE_SECTIONS_ORDER = [
  sections.OFFERS,
  sections.FOLLOWING,
  sections.STREAK,
] as const;
