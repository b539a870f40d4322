export const TRACKER_TYPES = {
  /** The leg to the authentication centre. */
  toValidator: 'toValidator',
  /** The leg back to a user. */
  toUser: 'toUser',
} as const;

export type TrackerType = (typeof TRACKER_TYPES)[keyof typeof TRACKER_TYPES];

export const TRACKER_STATUSES = {
  awaitingShipment: 'awaitingShipment',
  inTransit: 'inTransit',
  delivered: 'delivered',
  returnedToSender: 'returnedToSender',
} as const;

export type TrackerStatus = (typeof TRACKER_STATUSES)[keyof typeof TRACKER_STATUSES];

// The issue types the authentication centre records on an item; server issue lists are
// compared against these texts as they are.
export const SNEAKER_ISSUE = {
  inauthentic: 'Inauthentic',
  differentModel: 'Different sneaker model',
  similarModel: 'Similar sneaker model',
  missingSneaker: 'Missing sneaker',
  incorrectSize: 'Incorrect size',
  wrongCondition: 'Wrong condition',
  defectsStainsOrOdor: 'Defects, stains, or odor',
  other: 'Other',
} as const;

export const BOX_ISSUE = {
  incorrectLabeling: 'Incorrect labeling',
  wrongCondition: 'Wrong condition',
  damagedBox: 'Damaged box',
  other: 'Other',
} as const;

export const ACCESSORY_ISSUE = {
  missingAccessories: 'Missing accessories',
  wrongAccessories: 'Wrong accessories',
  damagedAccessories: 'Damaged accessories',
  other: 'Other',
} as const;
