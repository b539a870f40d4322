import { INVENTORY_CONDITIONS, OFFER_STATUSES, type OfferStatus } from '../../../../constants';

export const OFFER_ITEMS_BLOCK_VARIANT = {
  getItems: 'getItems',
  giveItems: 'giveItems',
} as const;

export type OfferItemsBlockVariant =
  (typeof OFFER_ITEMS_BLOCK_VARIANT)[keyof typeof OFFER_ITEMS_BLOCK_VARIANT];

export const STATUS_TAG_VARIANT = { primary: 'primary', secondary: 'secondary' } as const;

export type StatusTagVariant = (typeof STATUS_TAG_VARIANT)[keyof typeof STATUS_TAG_VARIANT];

/** Each status's UI text key and tag look: finished or waiting offers are orange, live ones green. */
export const OFFER_STATUS_TAGS: Record<OfferStatus, { key: string; variant: StatusTagVariant }> = {
  [OFFER_STATUSES.completed]: { key: 'offer-status-completed', variant: STATUS_TAG_VARIANT.secondary },
  [OFFER_STATUSES.failed]: { key: 'offer-status-failed', variant: STATUS_TAG_VARIANT.secondary },
  [OFFER_STATUSES.declined]: { key: 'offer-status-declined', variant: STATUS_TAG_VARIANT.secondary },
  [OFFER_STATUSES.open]: { key: 'offer-status-open', variant: STATUS_TAG_VARIANT.primary },
  [OFFER_STATUSES.inProgress]: { key: 'offer-status-in-progress', variant: STATUS_TAG_VARIANT.primary },
  [OFFER_STATUSES.onHold]: { key: 'offer-status-on-hold', variant: STATUS_TAG_VARIANT.secondary },
  [OFFER_STATUSES.draft]: { key: 'offer-status-draft', variant: STATUS_TAG_VARIANT.primary },
  [OFFER_STATUSES.rescinded]: { key: 'offer-status-rescinded', variant: STATUS_TAG_VARIANT.primary },
  [OFFER_STATUSES.expired]: { key: 'offer-status-expired', variant: STATUS_TAG_VARIANT.secondary },
  [OFFER_STATUSES.countered]: { key: 'offer-status-countered', variant: STATUS_TAG_VARIANT.secondary },
};

export function getOfferStatusTag(status: string | null | undefined) {
  if (!status || !Object.prototype.hasOwnProperty.call(OFFER_STATUS_TAGS, status)) return undefined;
  return OFFER_STATUS_TAGS[status as OfferStatus];
}

/** Short condition labels of an item cell; a new item has none. */
export const CONDITION_LABEL_KEYS: Record<string, string> = {
  [INVENTORY_CONDITIONS.newWithDefects]: 'inventory-condition-short_defect',
  [INVENTORY_CONDITIONS.used]: 'inventory-condition-short_used',
};

export function getConditionLabelKey(condition: string | null | undefined): string | undefined {
  if (!condition || !Object.prototype.hasOwnProperty.call(CONDITION_LABEL_KEYS, condition)) return undefined;
  return CONDITION_LABEL_KEYS[condition];
}
