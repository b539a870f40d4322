export const OFFER_STATUSES = {
  completed: 'COMPLETED',
  failed: 'FAILED',
  declined: 'DECLINED',
  open: 'OPEN',
  inProgress: 'IN_PROGRESS',
  onHold: 'ON_HOLD',
  draft: 'DRAFT',
  rescinded: 'RESCINDED',
  expired: 'EXPIRED',
  countered: 'COUNTERED',
} as const;

export type OfferStatus = (typeof OFFER_STATUSES)[keyof typeof OFFER_STATUSES];

export const OFFER_TYPES = {
  public: 'PUBLIC',
  private: 'PRIVATE',
} as const;

export type OfferType = (typeof OFFER_TYPES)[keyof typeof OFFER_TYPES];

/** The side of an offer an item belongs to, as offer records spell it. */
export const OFFER_ITEM_OWNERS = {
  creator: 'CREATOR',
  receiver: 'RECEIVER',
} as const;

export type OfferItemOwner = (typeof OFFER_ITEM_OWNERS)[keyof typeof OFFER_ITEM_OWNERS];

/** The same sides as the server's offer-creation operations spell them. */
export const CREATE_OFFER_RESOLVER_ITEM_OWNERS = {
  creator: 'Creator',
  receiver: 'Receiver',
} as const;

export type CreateOfferResolverItemOwner =
  (typeof CREATE_OFFER_RESOLVER_ITEM_OWNERS)[keyof typeof CREATE_OFFER_RESOLVER_ITEM_OWNERS];
