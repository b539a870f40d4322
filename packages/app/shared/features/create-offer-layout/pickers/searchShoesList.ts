import type { ItemListRecord } from '../../../../adapters';
import { OFFER_ITEMS_LIMIT } from '../../../../constants/limits';
import { getNewSelectedItems } from '../../../../features/collector-profile/lists/selectItemsToOffer';

/** A list row with what the pickers add: the id that enters the selection, and for catalogue rows all variant ids. */
export type PickerItem = ItemListRecord & { selectId?: string; productVariantIds?: string[] };

export type PickerListEntry =
  | {
      isProductItem: true;
      id: string;
      productItem: PickerItem;
      showEstimated: boolean;
      isSelected: boolean;
      isFirst: boolean;
      isLast: boolean;
    }
  | { isProductItem: false; id: string; text: string; isEmptyState?: true };

const selectIdOf = (item: PickerItem) => item.selectId ?? item.id;

export function isItemSelected(item: PickerItem, selected: readonly string[]): boolean {
  if (item.productVariantIds) return item.productVariantIds.some((id) => selected.includes(id));
  return selected.includes(selectIdOf(item));
}

/** One section: nothing without a list, its placeholder when empty, else its rows; the title first when shown. */
export function getListWithTitle({
  id,
  listItems,
  placeholder,
  selectedItems,
  showTitle,
  title,
  showEstimated,
}: {
  id: string;
  listItems?: PickerItem[];
  placeholder: string;
  selectedItems: readonly string[];
  showTitle: boolean;
  title?: string;
  showEstimated: boolean;
}): PickerListEntry[] {
  if (!listItems) return [];
  const entries: PickerListEntry[] = [];
  if (showTitle) entries.push({ isProductItem: false, id: `title-${id}`, text: title ?? '' });
  if (listItems.length === 0) {
    entries.push({ isProductItem: false, id: `placeholder-${id}`, text: placeholder, isEmptyState: true });
    return entries;
  }
  listItems.forEach((item, index) =>
    entries.push({
      isProductItem: true,
      id: selectIdOf(item),
      productItem: item,
      showEstimated,
      isSelected: isItemSelected(item, selectedItems),
      isFirst: index === 0,
      isLast: index === listItems.length - 1,
    }),
  );
  return entries;
}

export type CatalogPickOutcome =
  { type: 'removed'; selection: string[] } | { type: 'openWishlistEditor' } | { type: 'limitReached' };

/**
 * A press on a catalogue product: its chosen variants leave the selection; otherwise the wishlist
 * editor opens to choose one, unless the selection is full.
 */
export function pickFromCatalog(product: PickerItem, selected: readonly string[]): CatalogPickOutcome {
  const variants = product.productVariantIds ?? [];
  if (variants.some((id) => selected.includes(id))) {
    return { type: 'removed', selection: selected.filter((id) => !variants.includes(id)) };
  }
  if (selected.length !== OFFER_ITEMS_LIMIT) return { type: 'openWishlistEditor' };
  return { type: 'limitReached' };
}

export function toggleSelection(
  selected: readonly string[],
  id: string,
  onLimitReached: () => void,
): string[] {
  return getNewSelectedItems({ selectedItemId: id, selectedItemsIds: selected, onLimitReached });
}
