/** A pick of an own closet or wishlist item, with the product variant it filters by. */
export interface ItemPick {
  itemId: string;
  productVariantId: string;
}

/**
 * The picks to write: loaded hits in list order, then the picks of an earlier apply that are not
 * among the loaded hits (a later page, or hidden by the search text), so none is dropped silently.
 */
export function resolvePicks(
  selectedIds: readonly string[],
  loaded: readonly ItemPick[],
  earlier: readonly ItemPick[],
): ItemPick[] {
  const selected = new Set(selectedIds);
  const fromLoaded = loaded.filter((pick) => selected.has(pick.itemId) && pick.productVariantId);
  const seen = new Set(fromLoaded.map((pick) => pick.itemId));
  const fromEarlier = earlier.filter((pick) => selected.has(pick.itemId) && !seen.has(pick.itemId));
  return [...fromLoaded, ...fromEarlier];
}

/** The picks a session entry holds: its item ids and variant ids are written side by side. */
export function picksOfEntry(itemIds: unknown, variantIds: unknown): ItemPick[] {
  if (!Array.isArray(itemIds) || !Array.isArray(variantIds)) return [];
  return itemIds.flatMap((itemId, index) => {
    const productVariantId = variantIds[index];
    return typeof itemId === 'string' && typeof productVariantId === 'string'
      ? [{ itemId, productVariantId }]
      : [];
  });
}

export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** Select all empties a full selection of the loaded hits, else selects exactly the loaded hits. */
export function selectAllIds(selectedIds: readonly string[], loadedIds: readonly string[]): string[] {
  return selectedIds.length === loadedIds.length ? [] : [...loadedIds];
}
