import { ATTRIBUTE_NAMES, type InventoryStatus } from '../constants';
import type { AttributeValue, CmsAttributeKey } from '../hooks/useGetStandardAttributeValues';

import { firstTextOf, recordsOf } from './listReaders';
import { asDisplayText, asNonEmptyText, asRecord, asText } from './recordReaders';

/** The catalogue lists the adapters search; `StandardAttributeValues` is one. */
export type AttributeCatalogue = {
  readonly [key in CmsAttributeKey]?: { readonly all?: readonly AttributeValue[] | null } | null;
};

export type CatalogueList = readonly (AttributeValue | null | undefined)[] | null | undefined;

export interface AttributeSelectionRow {
  attribute_value?: { id?: string | null; value?: string | null } | null;
}

export type AttributeSelectionRows = readonly (AttributeSelectionRow | null | undefined)[] | null;

export interface AttributeSelectionsRow {
  attribute_selections?: AttributeSelectionRows;
}

/** A `GenericProduct` row. */
export interface ProductRow extends AttributeSelectionsRow {
  id?: string | null;
  name?: string | null;
  /** The product's search record as the API caches it (free-form JSON); see `productImageUrl`. */
  index_cache?: unknown;
}

/** The first picture of a product's cached search record, if it holds one. */
export function productImageUrl(indexCache: unknown): string | undefined {
  return firstTextOf(asRecord(indexCache)?.imageUrls);
}

/** A `GenericProductVariant` row; prices in dollars. */
export interface ProductVariantRow extends AttributeSelectionsRow {
  id?: string | null;
  min_market_price?: number | null;
  max_market_price?: number | null;
  product?: ProductRow | null;
}

/** A `GenericInventory` row: one closet item. */
export interface InventoryRow extends AttributeSelectionsRow {
  id?: string | null;
  status?: InventoryStatus | null;
  note?: string | null;
  pictures?: readonly ({ id?: string | null; path?: string | null } | null)[] | null;
  product_variant?: ProductVariantRow | null;
}

export interface ProductVariantAttributesRecord {
  mens_size?: AttributeValue;
  womens_size?: AttributeValue;
  youth_size?: AttributeValue;
}

export interface ProductAttributesRecord {
  brand?: AttributeValue;
  sizing_category?: AttributeValue;
  category?: AttributeValue;
  colorway?: AttributeValue;
  gender?: AttributeValue;
  model?: AttributeValue;
}

export interface InventoryAttributesRecord extends ProductVariantAttributesRecord, ProductAttributesRecord {
  box_status?: AttributeValue;
  inventory_condition?: AttributeValue;
  inventory_trade_willingness?: AttributeValue;
  has_accessories?: AttributeValue;
}

export interface AttributeHelper {
  /** The first entry of the list, in catalogue order, that the row has selected. */
  getStandardAttribute: (list: CatalogueList) => AttributeValue | undefined;
}

export function catalogueEntries(list: CatalogueList): AttributeValue[] {
  return recordsOf(list);
}

/** The catalogue entry whose value is the given text; none for an absent text. */
export function findByValue(list: CatalogueList, value: string | undefined): AttributeValue | undefined {
  if (value === undefined) return undefined;
  return catalogueEntries(list).find((entry) => entry.value === value);
}

/** A search hit's size as the catalogue writes sizes; 0 stands for no size. */
export function searchSizeText(size: unknown): string | undefined {
  if (size === 0) return undefined;
  return asNonEmptyText(asDisplayText(size));
}

/** The value of the row's first selection of a selection list. */
export function firstSelectedValue(selections: AttributeSelectionRows | undefined): string | undefined {
  return asText(recordsOf(selections)[0]?.attribute_value?.value);
}

export function getAttributeHelper(row?: AttributeSelectionsRow | null): AttributeHelper {
  const selectedIds = new Set<string>();
  for (const selection of recordsOf(row?.attribute_selections)) {
    const id = asText(selection.attribute_value?.id);
    if (id !== undefined) selectedIds.add(id);
  }
  return {
    getStandardAttribute: (list) => catalogueEntries(list).find((entry) => selectedIds.has(entry.id)),
  };
}

export function adaptProductVariantAttributes({
  genericProductVariant,
  attributes,
}: {
  genericProductVariant?: ProductVariantRow | null;
  attributes?: AttributeCatalogue | null;
}): ProductVariantAttributesRecord | null {
  if (!asText(genericProductVariant?.id)) return null;
  const { getStandardAttribute } = getAttributeHelper(genericProductVariant);
  // The catalogue holds men's sizes only; the other systems are derived where they are shown.
  return {
    mens_size: getStandardAttribute(attributes?.size?.all),
    womens_size: undefined,
    youth_size: undefined,
  };
}

export function adaptProductAttributes({
  genericProduct,
  attributes,
}: {
  genericProduct?: ProductRow | null;
  attributes?: AttributeCatalogue | null;
}): ProductAttributesRecord | null {
  if (!asText(genericProduct?.id)) return null;
  const { getStandardAttribute } = getAttributeHelper(genericProduct);
  return {
    brand: getStandardAttribute(attributes?.brands?.all),
    sizing_category: getStandardAttribute(attributes?.sizingCategory?.all),
    category: undefined,
    colorway: undefined,
    gender: undefined,
    model: undefined,
  };
}

export function adaptInventoryAttributes({
  genericInventory,
  attributes,
}: {
  genericInventory?: InventoryRow | null;
  attributes?: AttributeCatalogue | null;
}): InventoryAttributesRecord | null {
  if (!asText(genericInventory?.id)) return null;
  const variant = genericInventory?.product_variant;
  const { getStandardAttribute } = getAttributeHelper(genericInventory);
  return {
    ...adaptProductVariantAttributes({ genericProductVariant: variant, attributes }),
    // The product part does not depend on the variant row's own id.
    ...adaptProductAttributes({ genericProduct: variant?.product, attributes }),
    box_status: getStandardAttribute(attributes?.boxStatus?.all),
    inventory_condition: getStandardAttribute(attributes?.inventoryCondition?.all),
    inventory_trade_willingness: getStandardAttribute(attributes?.inventoryTradeWillingness?.all),
    has_accessories: getStandardAttribute(attributes?.hasAccessories?.all),
  };
}

const DISPLAY_NAMES: ReadonlyMap<unknown, string> = new Map([
  [ATTRIBUTE_NAMES.mens_size, 'size'],
  [ATTRIBUTE_NAMES.womens_size, 'size'],
  [ATTRIBUTE_NAMES.brand, 'brand'],
  [ATTRIBUTE_NAMES.desired_condition, 'condition'],
  [ATTRIBUTE_NAMES.inventory_condition, 'condition'],
]);

/** The word under which an attribute is named to users, for the attributes that have one. */
export function adaptDisplayName(attributeName: string): string | undefined {
  return DISPLAY_NAMES.get(attributeName);
}
