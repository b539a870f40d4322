import type { DemoData, UserRow } from '../data/types';
import { sessionUserId, type SandboxContext } from './context';

/**
 * Which rows of each table a role reads, as the engine's select permissions would filter them.
 * `viewer` is the signed-in user's id, undefined for the anonymous role. Every root field and
 * relationship reads its table through these rules, and so do filters across relationships.
 */
type RowRule<T> = (data: DemoData, viewer: string | undefined) => readonly T[];

type TableRows = {
  [Table in keyof DemoData]: DemoData[Table] extends readonly (infer Row)[] ? Row : never;
};

const NONE: readonly never[] = [];

/** Closet items that are not shown to others: still being written, or taken out. */
const HIDDEN_INVENTORY_STATUSES: ReadonlySet<string> = new Set(['DRAFT', 'REMOVED']);

/** Columns of a user row that only its owner reads. */
export const PRIVATE_USER_COLUMNS = ['first_name', 'last_name', 'email', 'birthday', 'phone_number'] as const;

function ownPreferenceIds(data: DemoData, viewer: string | undefined): Set<string> {
  return new Set(data.user_preferences.filter((pref) => pref.user_id === viewer).map((pref) => pref.id));
}

/** Closet items an open public offer gives: shown with the offer, to visitors too. */
function publicOfferItemIds(data: DemoData): Set<string> {
  const open = new Set(
    data.offers
      .filter((offer) => offer.offer_type === 'PUBLIC' && offer.offer_status === 'OPEN')
      .map((offer) => offer.id),
  );
  return new Set(
    data.offer_items.flatMap((item) =>
      open.has(item.offer_id) && item.inventory_item_id ? [item.inventory_item_id] : [],
    ),
  );
}

function visibleInventory(data: DemoData, viewer: string | undefined) {
  if (!viewer) {
    const offered = publicOfferItemIds(data);
    return data.inventory_items.filter(
      (item) => offered.has(item.id) && !HIDDEN_INVENTORY_STATUSES.has(item.status),
    );
  }
  return data.inventory_items.filter(
    (item) => item.user_id === viewer || !HIDDEN_INVENTORY_STATUSES.has(item.status),
  );
}

/** Whether a block stands between two users, whichever of them made it. */
export function blockedBetween(data: DemoData, a: string, b: string): boolean {
  return data.user_blocks.some(
    (row) =>
      (row.blocker_user_id === a && row.blocked_user_id === b) ||
      (row.blocker_user_id === b && row.blocked_user_id === a),
  );
}

/**
 * A party's own offers, and every open public offer, to a signed-in user; a visitor reads the
 * open public offers only. A public offer of someone a block stands between is not shown.
 */
function visibleOffers(data: DemoData, viewer: string | undefined) {
  const openPublic = (offer: DemoData['offers'][number]) =>
    offer.offer_type === 'PUBLIC' && offer.offer_status === 'OPEN';
  if (!viewer) return data.offers.filter(openPublic);
  return data.offers.filter(
    (offer) =>
      offer.creator_user_id === viewer ||
      offer.receiver_user_id === viewer ||
      (openPublic(offer) && !blockedBetween(data, viewer, offer.creator_user_id)),
  );
}

const ROW_RULES: { [Table in keyof TableRows]?: RowRule<TableRows[Table]> } = {
  // Public columns of everyone to a signed-in user; the private ones are masked when presented.
  users: (data, viewer) => (viewer ? data.users : NONE),
  addresses: (data, viewer) => data.addresses.filter((row) => row.user_id === viewer),
  user_activities: (data, viewer) => data.user_activities.filter((row) => row.user_id === viewer),
  user_preferences: (data, viewer) => data.user_preferences.filter((row) => row.user_id === viewer),
  attribute_preferences: (data, viewer) => {
    const own = ownPreferenceIds(data, viewer);
    return data.attribute_preferences.filter((row) => own.has(row.user_preference_id));
  },
  communication_preferences: (data, viewer) => {
    const own = ownPreferenceIds(data, viewer);
    return data.communication_preferences.filter((row) => own.has(row.user_preference_id));
  },
  follows: (data, viewer) => (viewer ? data.follows : NONE),
  devices: (data, viewer) => data.devices.filter((row) => row.user_id === viewer),
  user_blocks: (data, viewer) =>
    viewer
      ? data.user_blocks.filter((row) => row.blocker_user_id === viewer || row.blocked_user_id === viewer)
      : NONE,
  inventory_items: visibleInventory,
  // A removed wish is a soft-deleted row: the owner's lists no longer hold it.
  wishlist_items: (data, viewer) =>
    data.wishlist_items.filter((row) => row.user_id === viewer && row.deleted_at === null),
  attribute_selections: (data, viewer) => {
    const items = new Set(visibleInventory(data, viewer).map((item) => item.id));
    const wishes = new Set(data.wishlist_items.filter((row) => row.user_id === viewer).map((row) => row.id));
    return data.attribute_selections.filter((row) =>
      row.inventory_item_id !== null
        ? items.has(row.inventory_item_id)
        : row.wishlist_item_id !== null
          ? wishes.has(row.wishlist_item_id)
          : true,
    );
  },
  // Avatars are public; closet pictures go with their item; the owner reads all of their files.
  files: (data, viewer) => {
    const items = new Set(visibleInventory(data, viewer).map((item) => item.id));
    const avatars = new Set(data.users.map((user) => user.avatar_file_id));
    return data.files.filter(
      (file) =>
        file.user_id === viewer ||
        (file.deleted_at === null &&
          (avatars.has(file.id) || (file.inventory_item_id !== null && items.has(file.inventory_item_id)))),
    );
  },
  // The catalogue is public.
  attributes: (data) => data.attributes,
  attribute_values: (data) => data.attribute_values,
  products: (data) => data.products,
  product_variants: (data) => data.product_variants,
  communication_preference_groups: (data) => data.communication_preference_groups,
  offers: visibleOffers,
  offer_items: (data, viewer) => {
    const offers = new Set(visibleOffers(data, viewer).map((offer) => offer.id));
    return data.offer_items.filter((item) => offers.has(item.offer_id));
  },
  offer_checkouts: (data, viewer) => data.offer_checkouts.filter((row) => row.user_id === viewer),
};

/** The rows of `table` the asking role reads; a table without a rule reads nothing. */
export function visibleRows<Table extends keyof TableRows>(
  table: Table,
  context: SandboxContext,
): readonly TableRows[Table][] {
  const rule = ROW_RULES[table] as RowRule<TableRows[Table]> | undefined;
  return rule ? rule(context.store.data, sessionUserId(context)) : NONE;
}

/**
 * A user row as the asking role may see it: public columns of others, nothing when signed out
 * unless `toVisitors` (the creator of an open public offer is shown with it).
 */
export function presentUser(
  user: UserRow | undefined,
  context: SandboxContext,
  { toVisitors = false }: { toVisitors?: boolean } = {},
): UserRow | null {
  const viewer = sessionUserId(context);
  if (!user || (!viewer && !toVisitors)) return null;
  if (viewer === user.id) return user;
  const masked: UserRow = { ...user };
  for (const columnName of PRIVATE_USER_COLUMNS) masked[columnName] = null;
  return masked;
}

/** `visibleRows` for a table named at run time, as filters across relationships name them. */
export function visibleRowsNamed(table: string, context: SandboxContext): readonly Record<string, unknown>[] {
  return Object.hasOwn(ROW_RULES, table)
    ? (visibleRows(table as keyof TableRows, context) as unknown as readonly Record<string, unknown>[])
    : NONE;
}
