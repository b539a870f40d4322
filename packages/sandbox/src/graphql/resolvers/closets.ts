/*
 * Serves the closet, wishlist and catalogue fields from the arrays in `context.store.data`. Root
 * reads and row relations go through `visibleRows` or, for users, `presentUser`, and lists are
 * then shaped by `list` with the caller's arguments. Mutations take the user from the session,
 * check ownership, limits and references, and only then change rows. Inserts with nested rows
 * store the parent first, since `selectionRow` looks it up, and take it out again when a nested
 * row is refused. Rows changed in place are reported through `store.wrote` and rows taken out
 * through `store.removed`.
 */
import { randomUUID } from 'node:crypto';

import type {
  AttributeSelectionRow,
  FileRow,
  InventoryItemRow,
  ProductRow,
  ProductVariantRow,
  WishlistItemRow,
} from '../../data/types';
import type { SandboxContext } from '../context';
import type { BoolExp, ListArgs } from '../hasura/rows';
import { presentUser, visibleRows } from '../rowRules';
import {
  affected,
  foreignKeyError,
  hasuraError,
  isoNow,
  list,
  permissionError,
  requireUser,
  uniquenessError,
  unknownInputField,
} from './common';
import type { ResolverMap } from './types';

/** Most closet items and wishlist items one user holds in the sandbox. */
export const MAX_ITEMS_PER_USER = 500;
/** Most attribute selections one closet or wishlist item holds. */
export const MAX_SELECTIONS_PER_ITEM = 100;
/**
 * The full range of pair statuses, of which `OWNER_STATUSES` is the part a user may write.
 */
const INVENTORY_STATUSES: ReadonlySet<string> = new Set([
  'DRAFT',
  'HAS_NEW_OWNER',
  'LOCKED_IN_TRADE',
  'OPEN_FOR_TRADE',
  'REMOVED',
]);
/** Statuses an owner may set; the others are the trade engine's. */
const OWNER_STATUSES: ReadonlySet<string> = new Set(['DRAFT', 'OPEN_FOR_TRADE', 'REMOVED']);

/**
 * Carries more columns than a user may fill, so that `selectionRow` can refuse an `id` or a
 * product reference with a proper error. Of the two item ids, exactly one must be set once the
 * parent's id is counted in.
 */
interface SelectionInsert {
  id?: string | null;
  attribute_value_id?: string | null;
  type?: string | null;
  inventory_item_id?: string | null;
  wishlist_item_id?: string | null;
  product_id?: string | null;
  product_variant_id?: string | null;
}

interface PictureInsert {
  id?: string | null;
  path?: string | null;
  filename?: string | null;
  inventory_item_id?: string | null;
  deleted_at?: number | null;
}

/**
 * Only the constraint `files_pkey` together with `inventory_item_id` among the update columns
 * turns picture ids into links; `linkedPictures` makes that decision.
 */
interface PicturesConflict {
  constraint: string;
  update_columns?: string[] | null;
}

interface InventoryInsert {
  id?: string | null;
  user_id?: string | null;
  product_variant_id?: string | null;
  status?: string | null;
  note?: string | null;
  attribute_selections?: { data: SelectionInsert[] } | null;
  pictures?: { data: PictureInsert[]; on_conflict?: PicturesConflict | null } | null;
}

interface WishlistInsert {
  id?: string | null;
  user_id?: string | null;
  product_variant_id?: string | null;
  attribute_selections?: { data: SelectionInsert[] } | null;
}

/**
 * Leaving the owner out is fine, because the inserts write the viewer's id themselves. Naming
 * anyone else is refused.
 */
function ownerCheck(userId: string | null | undefined, viewer: string, path: string): void {
  if (userId != null && userId !== viewer) throw permissionError(path);
}

/**
 * Row ids are made here with `randomUUID`, so an id sent by the client is treated as an input
 * field that does not exist.
 */
function noClientId(id: string | null | undefined, type: string, path: string): void {
  if (id != null) throw unknownInputField('id', type, path);
}

/**
 * Returns the id narrowed to a string, so callers can assign it directly. A missing, null or empty
 * id fails just like an unknown one. The constraint name is built from the table:
 * 'inventory_items' gives 'inventory_items_product_variant_id_fkey'.
 */
function variantExists(id: string | null | undefined, table: string, path: string, context: SandboxContext) {
  if (!id || !context.store.data.product_variants.some((variant) => variant.id === id)) {
    throw foreignKeyError(table, `${table}_product_variant_id_fkey`, path);
  }
  return id;
}

/**
 * Checks the total after the insert: 498 rows plus 2 new ones make 500 and pass, 499 plus 2 are
 * refused. The count goes by `user_id` alone, so removed pairs and deleted wishes still take up
 * room.
 */
function assertRoom(rows: { user_id: string }[], viewer: string, adding: number, path: string) {
  if (rows.filter((row) => row.user_id === viewer).length + adding > MAX_ITEMS_PER_USER) {
    throw hasuraError(`A user holds at most ${MAX_ITEMS_PER_USER} items here.`, 'cost-exceeded', path);
  }
}

/**
 * A removed pair has left its owner's closet: writes on it or on its rows are refused as for a pair
 * that is not there, so an editor still open on it (another tab) changes nothing.
 */
function isLiveOwnItem(item: InventoryItemRow, viewer: string): boolean {
  return item.user_id === viewer && item.status !== 'REMOVED';
}

/**
 * A selection for one of the user's own closet or wishlist items, never for the catalogue's
 * products; a nested insert passes the item it belongs to.
 */
function selectionRow(
  object: SelectionInsert,
  parent: { inventory_item_id?: string; wishlist_item_id?: string },
  context: SandboxContext,
  path: string,
): AttributeSelectionRow {
  // Builds and returns the row without storing it. Callers push only after all their rows were
  // built, so one refusal stores none of them.
  const viewer = requireUser(context);
  const { data } = context.store;
  noClientId(object.id, 'attribute_selections_insert_input', path);
  if (object.product_id != null || object.product_variant_id != null) throw permissionError(path);
  // The parent's id wins over the one in the object, so a nested selection cannot be pointed at
  // another item of the same kind.
  const inventoryItemId = parent.inventory_item_id ?? object.inventory_item_id ?? null;
  const wishlistItemId = parent.wishlist_item_id ?? object.wishlist_item_id ?? null;
  // Both sides are equal when neither id is set or when both are, so this demands exactly one. A
  // selection nested under a closet item that also names a wishlist item has two and is refused.
  if ((inventoryItemId === null) === (wishlistItemId === null)) throw permissionError(path);
  // The item must already be in the store, which is why nested inserts push the parent before they
  // call this.
  const ownsItem =
    inventoryItemId !== null
      ? data.inventory_items.some((item) => item.id === inventoryItemId && isLiveOwnItem(item, viewer))
      : data.wishlist_items.some((item) => item.id === wishlistItemId && item.user_id === viewer);
  if (!ownsItem) throw permissionError(path);
  if (!data.attribute_values.some((value) => value.id === object.attribute_value_id)) {
    throw foreignKeyError('attribute_selections', 'attribute_selections_attribute_value_id_fkey', path);
  }
  // Counts the rows stored for this item: one that holds 99 can take another selection, one that
  // holds 100 cannot.
  const held = data.attribute_selections.filter((row) =>
    inventoryItemId !== null
      ? row.inventory_item_id === inventoryItemId
      : row.wishlist_item_id === wishlistItemId,
  ).length;
  if (held >= MAX_SELECTIONS_PER_ITEM) {
    throw hasuraError(
      `An item holds at most ${MAX_SELECTIONS_PER_ITEM} selections here.`,
      'cost-exceeded',
      path,
    );
  }
  return {
    id: randomUUID(),
    attribute_value_id: object.attribute_value_id as string,
    product_id: null,
    product_variant_id: null,
    inventory_item_id: inventoryItemId,
    wishlist_item_id: wishlistItemId,
  };
}

/** A picture row for a file this user uploaded and that no row names yet. */
function pictureRow(object: PictureInsert, itemId: string, context: SandboxContext, path: string): FileRow {
  // Like `selectionRow`, this only builds the row. The caller stores it once every other nested
  // row has passed.
  const viewer = requireUser(context);
  noClientId(object.id, 'files_insert_input', path);
  const filePath = object.path ?? '';
  // Ownership is settled by the upload record, not by anything in the input, so a user cannot
  // claim a path someone else uploaded.
  if (!context.uploads.uploadedBy(viewer, filePath)) throw permissionError(path);
  // Looks through every stored file, including other users' and deleted ones, so a path is never
  // used by two rows.
  if (context.store.data.files.some((file) => file.path === filePath)) {
    throw hasuraError(
      'Uniqueness violation. duplicate key value violates unique constraint "files_path_key"',
      'constraint-violation',
      path,
    );
  }
  return {
    id: randomUUID(),
    path: filePath,
    kind: 'picture',
    label: object.filename ?? filePath.split('/').pop() ?? 'picture',
    colors: [],
    user_id: viewer,
    inventory_item_id: itemId,
    deleted_at: null,
    created_at: isoNow(context),
  };
}

/**
 * The app links files it uploaded before by inserting their ids with an on-conflict update of
 * `inventory_item_id`. Only the user's own stored files take part; an id that names no such file
 * would be a fresh row with a client-chosen id, which the role may not insert.
 */
function linkedPictures(
  pictures: InventoryInsert['pictures'],
  itemId: string,
  context: SandboxContext,
  path: string,
): { fresh: FileRow[]; linked: FileRow[] } {
  const viewer = requireUser(context);
  const conflict = pictures?.on_conflict;
  // Both parts are needed. Without them a picture that carries an id falls through to
  // `pictureRow`, where `noClientId` refuses it.
  const linksById =
    conflict?.constraint === 'files_pkey' && (conflict.update_columns ?? []).includes('inventory_item_id');
  const fresh: FileRow[] = [];
  const linked: FileRow[] = [];
  for (const picture of pictures?.data ?? []) {
    if (picture.id != null && linksById) {
      const file = context.store.data.files.find(
        (row) => row.id === picture.id && row.user_id === viewer && row.deleted_at === null,
      );
      if (!file) throw permissionError(path);
      // The file is only collected here. Its `inventory_item_id` is set by the caller after all
      // pictures have passed, so a later refusal leaves it attached where it was.
      linked.push(file);
    } else {
      fresh.push(pictureRow(picture, itemId, context, path));
    }
  }
  return { fresh, linked };
}

/**
 * The path reported in every error of this insert, whether the item itself or one of its nested
 * rows caused it.
 */
const INVENTORY_PATH = '$.selectionSet.insert_inventory_items_one.args.object';

function insertInventoryItem({ object }: { object: InventoryInsert }, context: SandboxContext) {
  const viewer = requireUser(context);
  const { data } = context.store;
  // These checks, and the variant lookup inside the row literal, come before the push, so a
  // failure in them needs no undoing.
  noClientId(object.id, 'inventory_items_insert_input', INVENTORY_PATH);
  ownerCheck(object.user_id, viewer, INVENTORY_PATH);
  // The editor sends no status: a new pair is open for trade at once, as the closet lists expect.
  const status = object.status ?? 'OPEN_FOR_TRADE';
  if (!OWNER_STATUSES.has(status)) throw permissionError(INVENTORY_PATH);
  assertRoom(data.inventory_items, viewer, 1, INVENTORY_PATH);
  const now = isoNow(context);
  const item: InventoryItemRow = {
    id: randomUUID(),
    user_id: viewer,
    product_variant_id: variantExists(object.product_variant_id, 'inventory_items', INVENTORY_PATH, context),
    status,
    note: object.note ?? null,
    created_at: now,
    updated_at: now,
  };
  // Every nested row is checked before anything is stored, as in one transaction.
  data.inventory_items.push(item);
  // The item has to be in the list by now, because `selectionRow` accepts only a live item it can
  // find there.
  try {
    const selections = (object.attribute_selections?.data ?? []).map((selection) =>
      selectionRow(selection, { inventory_item_id: item.id }, context, INVENTORY_PATH),
    );
    const pictures = linkedPictures(object.pictures, item.id, context, INVENTORY_PATH);
    // From here on the nested rows are known to be good. Selections, new files and links are
    // applied together after both builders returned, so the catch block has only the item to take
    // back.
    data.attribute_selections.push(...selections);
    data.files.push(...pictures.fresh);
    for (const file of pictures.linked) file.inventory_item_id = item.id;
    context.store.wrote('files', ...pictures.linked);
  } catch (error) {
    // Assigns a new array to `data.inventory_items`. Code that kept the old array would go on
    // seeing the withdrawn item, so read the list through `data` each time.
    data.inventory_items = data.inventory_items.filter((row) => row !== item);
    context.store.removed('inventory_items', item);
    throw error;
  }
  return item;
}

interface InventoryUpdateArgs {
  _set?: { note?: string | null; product_variant_id?: string | null; status?: string | null } | null;
  pk_columns: { id: string };
}

/** Only the owner's row in their closet is visible to the update; items in a trade keep their status. */
function updateInventoryItem(
  { _set: set, pk_columns: { id } }: InventoryUpdateArgs,
  context: SandboxContext,
) {
  // Checks come first and writes last. An absent column is left alone, a null note clears the
  // note, and a null status counts as no change. An empty `_set` still refreshes `updated_at`.
  const viewer = requireUser(context);
  const path = '$.selectionSet.update_inventory_items_by_pk.args._set';
  const row = context.store.data.inventory_items.find((item) => item.id === id && item.user_id === viewer);
  // A removed pair has left its owner's closet: an editor still open on it changes nothing, and
  // the update finds no row, as for a pair that is not the user's.
  if (!row || row.status === 'REMOVED') return null;
  const changes = set ?? {};
  // Both the new and the current status must be ones an owner may set. A pair in 'LOCKED_IN_TRADE'
  // cannot be moved to 'DRAFT', yet its note can still be edited because that update carries no
  // status.
  if (changes.status != null && (!OWNER_STATUSES.has(changes.status) || !OWNER_STATUSES.has(row.status))) {
    throw permissionError(path);
  }
  // A pair held by an offer or a trade stays the model its partner was offered.
  if (
    changes.product_variant_id !== undefined &&
    row.status === 'LOCKED_IN_TRADE' &&
    changes.product_variant_id !== row.product_variant_id
  )
    throw hasuraError('A pair locked in a trade keeps its model.', 'item-locked', path);
  // The lookup throws before the assignment, and this is the first write, so an unknown variant
  // leaves the whole row untouched. Sending the same variant for a locked pair gets this far and
  // changes nothing.
  if (changes.product_variant_id !== undefined)
    row.product_variant_id = variantExists(changes.product_variant_id, 'inventory_items', path, context);
  if (changes.note !== undefined) row.note = changes.note;
  if (changes.status != null && INVENTORY_STATUSES.has(changes.status)) row.status = changes.status;
  row.updated_at = isoNow(context);
  context.store.wrote('inventory_items', row);
  return row;
}

/** Updates among the user's own files; a file moves only onto the user's own closet item. */
function updateFiles(
  {
    _set: set,
    where,
  }: { _set?: { deleted_at?: number | null; inventory_item_id?: string | null } | null; where: BoolExp },
  context: SandboxContext,
) {
  const viewer = requireUser(context);
  const { data } = context.store;
  const path = '$.selectionSet.update_files.args._set';
  // Undefined and null differ here: undefined leaves each file where it is, null detaches it, and
  // an id moves it onto that pair.
  const itemId = set?.inventory_item_id;
  if (
    itemId != null &&
    !data.inventory_items.some((item) => item.id === itemId && isLiveOwnItem(item, viewer))
  ) {
    throw permissionError(path);
  }
  // Files on a removed pair are taken out before the `where` filter runs, so they can be neither
  // edited nor moved to another pair, and they do not count as affected.
  const removedItems = new Set(
    data.inventory_items
      .filter((item) => item.user_id === viewer && item.status === 'REMOVED')
      .map((item) => item.id),
  );
  const own = data.files.filter(
    (file) =>
      file.user_id === viewer && !(file.inventory_item_id && removedItems.has(file.inventory_item_id)),
  );
  const rows = list('files', own, { where }, context);
  for (const file of rows) {
    // An explicit null clears the deletion mark, while leaving the column out keeps it as it is.
    if (set?.deleted_at !== undefined) file.deleted_at = set.deleted_at;
    if (itemId !== undefined) file.inventory_item_id = itemId;
  }
  context.store.wrote('files', ...rows);
  return affected(rows);
}

const WISHLIST_PATH = '$.selectionSet.insert_wishlist_items.args.objects';
/** One live wish per user and variant: its sizes and conditions are edited, never doubled. */
const WISH_UNIQUE = 'wishlist_items_user_id_product_variant_id_live_key';

/**
 * Only live wishes block, so a variant whose earlier wish was deleted can be wished for again.
 * `exceptId` leaves out the row being edited, which would otherwise clash with itself when its
 * variant is saved unchanged.
 */
function assertNotWished(
  variantId: string,
  viewer: string,
  exceptId: string | null,
  path: string,
  context: SandboxContext,
) {
  const wished = context.store.data.wishlist_items.some(
    (row) =>
      row.user_id === viewer &&
      row.product_variant_id === variantId &&
      row.deleted_at == null &&
      row.id !== exceptId,
  );
  if (wished) throw uniquenessError(WISH_UNIQUE, path);
}

function insertWishlistItems({ objects }: { objects: WishlistInsert[] }, context: SandboxContext) {
  const viewer = requireUser(context);
  const { data } = context.store;
  // The whole batch is counted at once, so an insert that does not fit is refused entirely and not
  // filled up to the limit.
  assertRoom(data.wishlist_items, viewer, objects.length, WISHLIST_PATH);
  const now = isoNow(context);
  // The rows keep the order of `objects`, and the selections below rely on that to find their item
  // by index.
  const items: WishlistItemRow[] = objects.map((object) => {
    noClientId(object.id, 'wishlist_items_insert_input', WISHLIST_PATH);
    ownerCheck(object.user_id, viewer, WISHLIST_PATH);
    return {
      id: randomUUID(),
      user_id: viewer,
      product_variant_id: variantExists(object.product_variant_id, 'wishlist_items', WISHLIST_PATH, context),
      deleted_at: null,
      created_at: now,
      updated_at: now,
    };
  });
  // Checked before anything is stored, against the list and within this one insert.
  items.forEach((item, index) => {
    assertNotWished(item.product_variant_id, viewer, null, WISHLIST_PATH, context);
    // The new rows are not stored yet, so `assertNotWished` cannot see them. For variants A, B, A
    // the third is compared with the first two and refused.
    if (items.slice(0, index).some((other) => other.product_variant_id === item.product_variant_id)) {
      throw uniquenessError(WISH_UNIQUE, WISHLIST_PATH);
    }
  });
  // Stored ahead of the selections for the same reason as a closet item: `selectionRow` must find
  // the wish in the list.
  data.wishlist_items.push(...items);
  try {
    const selections = objects.flatMap((object, index) =>
      (object.attribute_selections?.data ?? []).map((selection) =>
        selectionRow(selection, { wishlist_item_id: items[index]?.id }, context, WISHLIST_PATH),
      ),
    );
    data.attribute_selections.push(...selections);
  } catch (error) {
    // The undo covers the whole batch: one bad selection withdraws every wish of this insert. No
    // selection needs removing, because they are pushed only after all were built.
    data.wishlist_items = data.wishlist_items.filter((row) => !items.includes(row));
    context.store.removed('wishlist_items', ...items);
    throw error;
  }
  return affected(items);
}

/**
 * Returns null when the wish is not the user's. A deleted wish is found only by an update that
 * carries `deleted_at` itself; one that only changes the variant gets null.
 */
function updateWishlistItem(
  {
    _set: set,
    pk_columns: { id },
  }: {
    _set?: { deleted_at?: number | null; product_variant_id?: string | null } | null;
    pk_columns: { id: string };
  },
  context: SandboxContext,
) {
  const viewer = requireUser(context);
  const path = '$.selectionSet.update_wishlist_items_by_pk.args._set';
  const row = context.store.data.wishlist_items.find((item) => item.id === id && item.user_id === viewer);
  // A removed wish takes no more edits (an editor left open on it in another tab changes nothing).
  if (!row || (row.deleted_at != null && set?.deleted_at === undefined)) return null;
  if (set?.product_variant_id !== undefined) {
    // The new variant must exist and, for a live wish, must not be wished for already. Both checks
    // throw before the row is touched.
    const variantId = variantExists(set.product_variant_id, 'wishlist_items', path, context);
    if (row.deleted_at == null) assertNotWished(variantId, viewer, row.id, path, context);
    row.product_variant_id = variantId;
  }
  if (set?.deleted_at !== undefined) row.deleted_at = set.deleted_at;
  // The editor's save rewrites the selections and then the row: each save is an update.
  row.updated_at = isoNow(context);
  context.store.wrote('wishlist_items', row);
  return row;
}

/** Deletes selections of the user's own items only; the catalogue's are not theirs. */
function deleteAttributeSelections({ where }: { where: BoolExp }, context: SandboxContext) {
  const viewer = requireUser(context);
  const { data } = context.store;
  // Ids of live pairs and of wishes share one set, and each selection is looked up by whichever
  // item id it has. Selections of removed pairs stay out of reach, in line with `isLiveOwnItem`.
  const ownItems = new Set([
    ...data.inventory_items.filter((item) => isLiveOwnItem(item, viewer)).map((item) => item.id),
    ...data.wishlist_items.filter((item) => item.user_id === viewer).map((item) => item.id),
  ]);
  const own = data.attribute_selections.filter(
    (row) =>
      (row.inventory_item_id !== null && ownItems.has(row.inventory_item_id)) ||
      (row.wishlist_item_id !== null && ownItems.has(row.wishlist_item_id)),
  );
  // The caller's `where` narrows the user's own rows and cannot widen them. The set compares by
  // identity, so `list` has to return the stored row objects and not copies.
  const doomed = new Set(list('attribute_selections', own, { where }, context));
  data.attribute_selections = data.attribute_selections.filter((row) => !doomed.has(row));
  context.store.removed('attribute_selections', ...doomed);
  return affected([...doomed]);
}

function insertAttributeSelections({ objects }: { objects: SelectionInsert[] }, context: SandboxContext) {
  const path = '$.selectionSet.insert_attribute_selections.args.objects';
  // Refuses an oversized request before any row is built, which also bounds the lookups done per
  // object.
  if (objects.length > MAX_SELECTIONS_PER_ITEM) {
    throw hasuraError(
      `An item holds at most ${MAX_SELECTIONS_PER_ITEM} selections here.`,
      'cost-exceeded',
      path,
    );
  }
  // The empty parent means each object must name its own item. All rows are built before the push,
  // so one refused object stores nothing.
  const rows = objects.map((object) => selectionRow(object, {}, context, path));
  context.store.data.attribute_selections.push(...rows);
  return affected(rows);
}

/**
 * The count is the length of the rows passed in, so it reflects whatever the arguments to `list`
 * already left out.
 */
function aggregate<T>(rows: T[]) {
  return { aggregate: { count: rows.length }, nodes: rows };
}

/**
 * Callers pass rows already cut down by `visibleRows`, so a row the viewer may not see gives the
 * same null as an id that does not exist.
 */
function byId<T extends { id: string }>(rows: readonly T[], id: unknown): T | null {
  return rows.find((row) => row.id === id) ?? null;
}

/**
 * `column` names the reference that ties a selection to its parent. The parent condition is
 * applied before `list`, so the caller's arguments work only within that parent's selections.
 */
function selectionsWhere(
  column: keyof AttributeSelectionRow,
  id: string,
  args: ListArgs,
  context: SandboxContext,
) {
  return list(
    'attribute_selections',
    visibleRows('attribute_selections', context).filter((row) => row[column] === id),
    args,
    context,
  );
}

export const closetResolvers: ResolverMap = {
  query_root: {
    inventory_items: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('inventory_items', visibleRows('inventory_items', context), args, context),
    inventory_items_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      byId(visibleRows('inventory_items', context), id),
    inventory_items_aggregate: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      aggregate(list('inventory_items', visibleRows('inventory_items', context), args, context)),
    wishlist_items: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('wishlist_items', visibleRows('wishlist_items', context), args, context),
    wishlist_items_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      byId(visibleRows('wishlist_items', context), id),
    wishlist_items_aggregate: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      aggregate(list('wishlist_items', visibleRows('wishlist_items', context), args, context)),
    products: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('products', visibleRows('products', context), args, context),
    products_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      byId(visibleRows('products', context), id),
    product_variants: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('product_variants', visibleRows('product_variants', context), args, context),
    product_variants_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      byId(visibleRows('product_variants', context), id),
    attribute_selections: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('attribute_selections', visibleRows('attribute_selections', context), args, context),
  },
  mutation_root: {
    insert_inventory_items_one: (
      _source: unknown,
      args: { object: InventoryInsert },
      context: SandboxContext,
    ) => insertInventoryItem(args, context),
    update_inventory_items_by_pk: (_source: unknown, args: InventoryUpdateArgs, context: SandboxContext) =>
      updateInventoryItem(args, context),
    update_files: (
      _source: unknown,
      args: {
        _set?: { deleted_at?: number | null; inventory_item_id?: string | null } | null;
        where: BoolExp;
      },
      context: SandboxContext,
    ) => updateFiles(args, context),
    insert_wishlist_items: (_source: unknown, args: { objects: WishlistInsert[] }, context: SandboxContext) =>
      insertWishlistItems(args, context),
    update_wishlist_items_by_pk: (
      _source: unknown,
      args: {
        _set?: { deleted_at?: number | null; product_variant_id?: string | null } | null;
        pk_columns: { id: string };
      },
      context: SandboxContext,
    ) => updateWishlistItem(args, context),
    delete_attribute_selections: (_source: unknown, args: { where: BoolExp }, context: SandboxContext) =>
      deleteAttributeSelections(args, context),
    insert_attribute_selections: (
      _source: unknown,
      args: { objects: SelectionInsert[] },
      context: SandboxContext,
    ) => insertAttributeSelections(args, context),
  },
  users: {
    // Visibility is decided for the viewer first and the owner is matched second, so opening
    // another user's inventory shows no more than the viewer may see.
    inventory: (user: { id: string }, args: ListArgs, context: SandboxContext) =>
      list(
        'inventory_items',
        visibleRows('inventory_items', context).filter((item) => item.user_id === user.id),
        args,
        context,
      ),
  },
  inventory_items: {
    user: (item: InventoryItemRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(item.user_id), context),
    // Goes through the visible variants, so the relation is null when the viewer may not see the
    // variant, even though the item still carries its id.
    product_variant: (item: InventoryItemRow, _args: unknown, context: SandboxContext) =>
      byId(visibleRows('product_variants', context), item.product_variant_id),
    pictures: (item: InventoryItemRow, args: ListArgs, context: SandboxContext) =>
      list(
        'files',
        visibleRows('files', context).filter((file) => file.inventory_item_id === item.id),
        args,
        context,
      ),
    attribute_selections: (item: InventoryItemRow, args: ListArgs, context: SandboxContext) =>
      selectionsWhere('inventory_item_id', item.id, args, context),
  },
  wishlist_items: {
    user: (item: WishlistItemRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(item.user_id), context),
    product_variant: (item: WishlistItemRow, _args: unknown, context: SandboxContext) =>
      byId(visibleRows('product_variants', context), item.product_variant_id),
    attribute_selections: (item: WishlistItemRow, args: ListArgs, context: SandboxContext) =>
      selectionsWhere('wishlist_item_id', item.id, args, context),
  },
  products: {
    // The product's search record, as the search index keeps it.
    index_cache: (product: ProductRow, _args: unknown, context: SandboxContext) => ({
      name: product.name,
      styleCode: product.style_code,
      imageUrls: [`${context.baseUrl}/media/${product.image_path}`],
    }),
    attribute_selections: (product: ProductRow, args: ListArgs, context: SandboxContext) =>
      selectionsWhere('product_id', product.id, args, context),
    product_variants: (product: ProductRow, args: ListArgs, context: SandboxContext) =>
      list(
        'product_variants',
        visibleRows('product_variants', context).filter((variant) => variant.product_id === product.id),
        args,
        context,
      ),
  },
  product_variants: {
    product: (variant: ProductVariantRow, _args: unknown, context: SandboxContext) =>
      byId(visibleRows('products', context), variant.product_id),
    attribute_selections: (variant: ProductVariantRow, args: ListArgs, context: SandboxContext) =>
      selectionsWhere('product_variant_id', variant.id, args, context),
  },
  attribute_selections: {
    // Derived from whichever reference is set, as the row stores no type. The order matters only
    // for a row with several references: the closet item wins, then the wish, then the variant,
    // and a row with none of these counts as a product's.
    type: (row: AttributeSelectionRow) =>
      row.inventory_item_id
        ? 'INVENTORY'
        : row.wishlist_item_id
          ? 'WISHLIST'
          : row.product_variant_id
            ? 'PRODUCT_VARIANT'
            : 'PRODUCT',
    attribute_value: (row: AttributeSelectionRow, _args: unknown, context: SandboxContext) =>
      byId(visibleRows('attribute_values', context), row.attribute_value_id),
  },
};
