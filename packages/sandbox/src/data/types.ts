// Rows of the demo data. Column names follow the API's tables so resolvers can hand rows out as they are.

export interface UserRow {
  id: string;
  username: string | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  birthday: string | null;
  phone_number: string | null;
  bio: string | null;
  is_verified: boolean;
  legacy_user_id: string | null;
  avatar_file_id: string | null;
  created_at: string;
}

/** A login at the identity provider; `user_id` ties it to the API's user row. */
export interface AccountRow {
  user_id: string;
  email: string;
  /** scrypt hash of the password (see identity/passwords.ts); never the password itself. */
  passwordHash: string;
  stripeCustomerId: string | null;
  getStreamUserId: string | null;
  identityProviders: string[];
  /** The provider account's e-mail of a linked social login, where it differs from `email`. */
  socialLogins?: Record<string, string>;
  /** When confirmation e-mails of the address went out (ms since the epoch), newest last. */
  verificationEmailsSentAt?: number[];
}

export interface AddressRow {
  id: string;
  user_id: string;
  name: string | null;
  first_name: string | null;
  last_name: string | null;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  zip: string | null;
  is_shipping_default: boolean;
  is_billing_default: boolean;
  created_at: string;
}

export interface UserActivityRow {
  id: string;
  user_id: string;
  streak_count: number;
  last_active_at: string | null;
}

export interface UserPreferenceRow {
  id: string;
  user_id: string;
  use_dark_mode: boolean | null;
  only_accept_size_match: boolean;
  only_accept_wishlist_match: boolean;
}

export interface AttributePreferenceRow {
  id: string;
  user_preference_id: string;
  attribute_id: string;
  attribute_value_id: string;
  preferred: boolean;
  related_attribute_preference_id: string | null;
}

export interface CommunicationPreferenceGroupRow {
  key: string;
  communication_templates: { key: string }[];
}

export interface CommunicationPreferenceRow {
  id: string;
  user_preference_id: string;
  communication_preference_group_key: string;
  receive_email: boolean;
  receive_push_notification: boolean;
}

export interface FollowRow {
  follower_id: string;
  following_id: string;
  created_at: string;
}

export interface AttributeRow {
  id: string;
  name: string;
  cms: { id: string; name: string; usedForFiltering: boolean };
}

export interface AttributeValueRow {
  id: string;
  attribute_id: string;
  value: string;
  position: number;
  cms: {
    id: string;
    displayValue: string;
    featured: boolean;
    logoPath: string | null;
    logoColor: string | null;
  };
}

export interface ProductRow {
  id: string;
  name: string;
  style_code: string;
  image_path: string;
  /** Further views of the pair (side, sole, ...), drawn after the main picture. */
  gallery_paths?: string[];
  colors: string[];
  created_at: string;
  release_date?: string | null;
  /** Designer names. */
  collaborators?: string[];
}

export interface ProductVariantRow {
  id: string;
  product_id: string;
  min_market_price: number;
  max_market_price: number;
}

export interface InventoryItemRow {
  id: string;
  user_id: string;
  product_variant_id: string;
  status: string;
  note: string | null;
  created_at: string;
  updated_at: string;
  /** The offer whose lock holds the pair while `status` is LOCKED_IN_TRADE; the server's own record. */
  locked_by_offer_id?: string;
}

export interface WishlistItemRow {
  id: string;
  user_id: string;
  product_variant_id: string;
  deleted_at: number | null;
  created_at: string;
  /** Set by every write of the row or of its attribute selections. */
  updated_at: string;
}

export interface AttributeSelectionRow {
  id: string;
  attribute_value_id: string;
  product_id: string | null;
  product_variant_id: string | null;
  inventory_item_id: string | null;
  wishlist_item_id: string | null;
}

export interface FileRow {
  id: string;
  path: string;
  /** How the sandbox draws the picture it serves for this path. */
  kind: 'avatar' | 'picture';
  label: string;
  colors: string[];
  user_id: string | null;
  inventory_item_id: string | null;
  deleted_at: number | null;
  created_at: string;
}

export interface DeviceRow {
  id: string;
  user_id: string;
  fingerprint: string;
  updated_at: string;
}

export interface UiStringRow {
  id: string;
  key: string;
  label: string;
  /** Unpublished change: what the draft stage shows instead of `label`. */
  draftLabel?: string;
}

export interface ApplicationBreakpointRow {
  id: string;
  name: string;
  from: number | null;
  to: number | null;
}

export interface AppStatusRow {
  maintenanceModeEnabled: boolean | null;
}

export type CmsStage = 'DRAFT' | 'PUBLISHED';

/** A CMS page a test added through the control API: a page record as the page queries answer it. */
export interface AddedCmsPageRow {
  page: Record<string, unknown>;
  stage: CmsStage;
}

/** An offer; a positive `cash` is added by the creator, a negative one by the receiver (dollars). */
export interface OfferRow {
  id: string;
  cash: number;
  created_at: string;
  updated_at: string;
  offer_type: string;
  offer_status: string;
  trade_value_difference: number | null;
  trade_value_percentage: number | null;
  creator_user_id: string;
  /** Absent on a public offer nobody has accepted yet. */
  receiver_user_id: string | null;
  original_offer_id: string | null;
  /** A private offer that is also shown to everyone as a public one. */
  post_as_public_offer?: boolean;
}

/** One item of an offer: a closet item, or on a public offer's receiver side a wanted variant only. */
export interface OfferItemRow {
  id: string;
  offer_id: string;
  offer_item_owner: 'CREATOR' | 'RECEIVER';
  product_variant_id: string;
  inventory_item_id: string | null;
}

/** One side's checkout of an offer: card, shipping address and shipping protection. */
export interface OfferCheckoutRow {
  id: string;
  offer_id: string;
  user_id: string;
  payment_method_id: string | null;
  shipping_address_id: string | null;
  inbound_insurance: boolean;
  outbound_insurance: boolean;
  /** What this side is charged once the offer is accepted, in dollars, as the estimate gave it. */
  total: number;
}

/** `blocker_user_id` has blocked `blocked_user_id`. */
export interface UserBlockRow {
  blocker_user_id: string;
  blocked_user_id: string;
  created_at: string;
}

/** A report of `reported_id` by `reporter_id` under one category. */
export interface ReportRow {
  id: string;
  reporter_id: string;
  reported_id: string;
  categoryKey: string;
  created_at: string;
}

export interface DemoData {
  appStatus: AppStatusRow;
  users: UserRow[];
  accounts: AccountRow[];
  addresses: AddressRow[];
  user_activities: UserActivityRow[];
  user_preferences: UserPreferenceRow[];
  attribute_preferences: AttributePreferenceRow[];
  communication_preference_groups: CommunicationPreferenceGroupRow[];
  communication_preferences: CommunicationPreferenceRow[];
  follows: FollowRow[];
  attributes: AttributeRow[];
  attribute_values: AttributeValueRow[];
  products: ProductRow[];
  product_variants: ProductVariantRow[];
  inventory_items: InventoryItemRow[];
  wishlist_items: WishlistItemRow[];
  attribute_selections: AttributeSelectionRow[];
  files: FileRow[];
  devices: DeviceRow[];
  uiStrings: Record<string, UiStringRow[]>;
  applicationBreakpoints: ApplicationBreakpointRow[];
  addedCmsPages: AddedCmsPageRow[];
  offers: OfferRow[];
  offer_items: OfferItemRow[];
  offer_checkouts: OfferCheckoutRow[];
  legacy_proposals: LegacyProposalRow[];
  legacy_interactions: LegacyInteractionRow[];
  legacy_trackers: LegacyTrackerRow[];
  user_blocks: UserBlockRow[];
  reports: ReportRow[];
  chat: ChatData;
  wallet_ledger: WalletLedgerRow[];
  payouts: PayoutRow[];
  external_accounts: ExternalAccountRow[];
}

/** A credit or debit of a user's wallet; only entries of completed trades count. Cents, signed. */
export interface WalletLedgerRow {
  id: string;
  user_id: string;
  kind: 'trade_credit' | 'trade_reversal';
  trade_id: string;
  trade_status: 'COMPLETED' | 'IN_PROGRESS';
  amount: number;
  created_at: string;
}

/** A cash-out to a bank account; every payout but a failed or canceled one is a debit. */
export interface PayoutRow {
  id: string;
  user_id: string;
  /** Cents. */
  amount: number;
  /** Unix seconds. */
  created: number;
  status: string;
  transaction_id: string | null;
  external_account_id: string;
  last_four: string;
}

/** A bank account at the payment processor; only its last four digits are kept. */
export interface ExternalAccountRow {
  id: string;
  user_id: string;
  bank_name: string;
  last_four: string;
  is_default: boolean;
  created_at: string;
  /** The processor's mark of the full routing and account number, as the sandbox makes it on an add. */
  fingerprint?: string;
}

/** The step a trade has reached on its road through the authentication centre. */
export type TradeStep =
  | 'issuingLabel'
  | 'labelIssued'
  | 'inTransit'
  | 'checkedIn'
  | 'authenticated'
  | 'userReview'
  | 'outboundPending'
  | 'outboundInTransit'
  | 'delivered'
  | 'failed'
  | 'onHold';

/** A trade on the older trade engine: one per accepted offer. Times are the trade clock's. */
export interface LegacyProposalRow {
  id: string;
  offer_id: string;
  offer_type: string;
  status: string;
  step: TradeStep;
  /** Trade-clock milliseconds at which the current step began. */
  step_at: number;
  /**
   * What the centre finds in the creator's items: nothing; issues the receiver reviews item by
   * item ("failed"); or pairs that are not authentic, which fail the trade at once.
   */
  verdict: 'passed' | 'failed' | 'inauthentic';
  /** The receiver's decision on each of the creator's offer items, while and after a review. */
  item_reviews?: Record<string, ItemReviewStatus>;
  created_at: string;
  status_updated_at: string;
  confirmed_trade_date: string | null;
}

/** An item the centre found issues with: waiting for the receiver, taken, or refused. */
export type ItemReviewStatus = 'pending' | 'validated' | 'invalid';

/** One trader's part in a trade. */
export interface LegacyInteractionRow {
  id: string;
  proposal_id: string;
  user_id: string;
  state: string;
  /** State name to the ISO time the interaction entered it. */
  state_history: Record<string, string>;
  latest_interaction: string;
  reject_reason: string | null;
  created_at: string;
}

/** One shipment leg of a trader: toValidator (to the centre) or toUser (back to the trader). */
export interface LegacyTrackerRow {
  id: string;
  interaction_id: string;
  type: 'toValidator' | 'toUser';
  status: string;
  shipping_label: string | null;
  tracking_info: string | null;
  is_checked_in: boolean;
  is_picked_up: boolean;
  sent_date: string | null;
  delivered_date: string | null;
  checked_in_date: string | null;
  created_at: string;
  awaiting_shipment_exp_date: string | null;
}

/** A one-to-one chat channel of the chat service; members are chat user ids. */
export interface ChatChannelRow {
  id: string;
  type: string;
  created_by_id: string;
  member_ids: string[];
  created_at: string;
  updated_at: string;
  last_message_at: string | null;
}

export interface ChatMessageRow {
  id: string;
  cid: string;
  user_id: string;
  text: string;
  type: 'regular' | 'deleted';
  attachments: Record<string, unknown>[];
  command?: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/** How far one member has read a channel. */
export interface ChatReadRow {
  cid: string;
  user_id: string;
  last_read: string;
  last_read_message_id: string | null;
}

/** A block made through the chat service itself; chat user ids. */
export interface ChatBlockRow {
  blocker_id: string;
  blocked_id: string;
  created_at: string;
}

export interface ChatData {
  channels: ChatChannelRow[];
  messages: ChatMessageRow[];
  reads: ChatReadRow[];
  blocks: ChatBlockRow[];
  files: ChatFileRow[];
}

/** A file uploaded to a channel; served back at its path under the chat service's file address. */
export interface ChatFileRow {
  path: string;
  cid: string;
  user_id: string;
  content_type: string;
  bytes: Uint8Array;
  created_at: string;
}
