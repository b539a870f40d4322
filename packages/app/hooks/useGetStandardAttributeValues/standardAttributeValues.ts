/** The catalogue's keys; each is also the field name of the catalogue query's answer. */
export const CMS_ATTRIBUTE = {
  inventoryTradeWillingness: 'inventoryTradeWillingness',
  inventoryCondition: 'inventoryCondition',
  interestCondition: 'interestCondition',
  sizingCategory: 'sizingCategory',
  hasAccessories: 'hasAccessories',
  boxStatus: 'boxStatus',
  brands: 'brands',
  color: 'color',
  size: 'size',
} as const;

export type CmsAttributeKey = (typeof CMS_ATTRIBUTE)[keyof typeof CMS_ATTRIBUTE];

const CMS_ATTRIBUTE_KEYS = Object.values(CMS_ATTRIBUTE);

/** One value of one attribute as screens show it. */
export interface AttributeValue {
  id: string;
  /** The stored value; for brands, the display text. */
  value: string;
  displayValue: string;
  /** Brands only: the logo's address. */
  imgSrc?: string;
}

export interface AttributeValueList {
  all: AttributeValue[];
  /** The featured values among `all`, in the same order. */
  featured: AttributeValue[];
  /** The attribute's database id. */
  id?: string;
}

export type StandardAttributeValues = Record<CmsAttributeKey, AttributeValueList> & { loading: boolean };

/** One attribute value of the catalogue query, with its CMS record. */
export interface CatalogueAttributeValueRow {
  id: string;
  value: string;
  hygraphDatabaseAttributeValue?: {
    displayValue?: {
      featured?: boolean | null;
      attributeValue?: string | null;
      asset?: { url?: string | null } | null;
    } | null;
  } | null;
}

export interface CatalogueAttributeRow {
  id?: string | null;
  attribute_values?: readonly (CatalogueAttributeValueRow | null)[] | null;
}

export type StandardAttributeValuesData = {
  readonly [key: string]: string | readonly (CatalogueAttributeRow | null)[] | null | undefined;
};

export type TransformAttribute = (value: CatalogueAttributeValueRow) => AttributeValue | null;
export type AttributeValueComparison = (a: AttributeValue, b: AttributeValue) => number;

function cmsDisplayText(value: CatalogueAttributeValueRow): string {
  const text = value.hygraphDatabaseAttributeValue?.displayValue?.attributeValue;
  return typeof text === 'string' ? text : '';
}

function isFeatured(value: CatalogueAttributeValueRow): boolean {
  return value.hygraphDatabaseAttributeValue?.displayValue?.featured === true;
}

export function transformAttribute(value: CatalogueAttributeValueRow): AttributeValue {
  return { id: value.id, value: value.value, displayValue: cmsDisplayText(value) || value.value };
}

/** A brand is shown only with its logo and its CMS text; the text stands for the value too. */
export function transformBrand(value: CatalogueAttributeValueRow): AttributeValue | null {
  const imgSrc = value.hygraphDatabaseAttributeValue?.displayValue?.asset?.url;
  const text = cmsDisplayText(value);
  if (!imgSrc || !text) return null;
  return { id: value.id, value: text, displayValue: text, imgSrc };
}

/** Ascending by the number at the start of each value; values without one go last. */
export function sortSize(a: AttributeValue, b: AttributeValue): number {
  const first = parseFloat(a.value);
  const second = parseFloat(b.value);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  }
  return first - second;
}

function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

function transformAll(values: readonly CatalogueAttributeValueRow[], transform: TransformAttribute) {
  return values.map(transform).filter((value): value is AttributeValue => value !== null);
}

export interface GetAttributeDataArgs {
  attributeData?: CatalogueAttributeRow | null;
  transformAttribute: TransformAttribute;
  disableSortByFeatured?: boolean;
  customSort?: AttributeValueComparison;
}

/** One attribute's lists: featured values first (unless disabled), each group in query order. */
export function getAttributeData({
  attributeData,
  transformAttribute: transform,
  disableSortByFeatured = false,
  customSort,
}: GetAttributeDataArgs): AttributeValueList {
  const values = (attributeData?.attribute_values ?? []).filter(
    (value): value is CatalogueAttributeValueRow => value !== null && value !== undefined,
  );
  const ordered = disableSortByFeatured
    ? values
    : stableSort(values, (a, b) => Number(isFeatured(b)) - Number(isFeatured(a)));
  let all = transformAll(ordered, transform);
  let featured = transformAll(ordered.filter(isFeatured), transform);
  if (customSort) {
    all = stableSort(all, customSort);
    featured = stableSort(featured, customSort);
  }
  return { all, featured, id: attributeData?.id ?? undefined };
}

function emptyList(): AttributeValueList {
  return { all: [], featured: [], id: undefined };
}

function isCmsAttributeKey(key: string): key is CmsAttributeKey {
  return (CMS_ATTRIBUTE_KEYS as readonly string[]).includes(key);
}

function listFor(key: CmsAttributeKey, attributeData: CatalogueAttributeRow | null | undefined) {
  if (key === CMS_ATTRIBUTE.brands)
    return getAttributeData({ attributeData, transformAttribute: transformBrand });
  if (key === CMS_ATTRIBUTE.size) {
    return getAttributeData({
      attributeData,
      transformAttribute,
      disableSortByFeatured: true,
      customSort: sortSize,
    });
  }
  return getAttributeData({ attributeData, transformAttribute });
}

/**
 * The catalogue from the query's answer. Without an answer every list is empty and `loading` is
 * true whatever the query says, so a failed first request keeps the start-up gate waiting.
 */
export function transformStandardAttributeValuesData(
  data: StandardAttributeValuesData | null | undefined,
  loading: boolean,
): StandardAttributeValues {
  const catalogue = Object.fromEntries(CMS_ATTRIBUTE_KEYS.map((key) => [key, emptyList()])) as Record<
    CmsAttributeKey,
    AttributeValueList
  >;
  if (!data) return { ...catalogue, loading: true };

  for (const [key, field] of Object.entries(data)) {
    // The type name is the one text field of the answer.
    if (typeof field === 'string' || !isCmsAttributeKey(key)) continue;
    catalogue[key] = listFor(key, field?.[0]);
  }
  return { ...catalogue, loading };
}
