import type {
  GenericAttributeSelectionFragment,
  GenericInventoryFragment,
  GenericProductVariantFragment,
} from '../../graphql/documents';
import type { AttributeValue } from '../../hooks/useGetStandardAttributeValues';

import { selections } from './catalogue';

/** A `GenericProductVariant` row of a product that sells at the given prices. */
export function variantRow({
  id = 'variant-1',
  name = 'Air One',
  imageUrls = ['https://cdn.test/air-one.png'],
  productSelections = [],
  variantSelections = [],
  min = 100,
  max = 120,
}: {
  id?: string;
  name?: string;
  imageUrls?: string[] | null;
  productSelections?: AttributeValue[];
  variantSelections?: AttributeValue[];
  min?: number | null;
  max?: number | null;
} = {}): GenericProductVariantFragment {
  return {
    id,
    min_market_price: min,
    max_market_price: max,
    product: {
      id: `product-of-${id}`,
      name,
      attribute_selections: selections(...productSelections),
      index_cache: imageUrls === null ? null : { imageUrls },
    },
    attribute_selections: selections(...variantSelections),
  };
}

/** A `GenericInventory` row: one closet item of the given variant with its own attribute choices. */
export function inventoryRow({
  id = 'item-1',
  variant = variantRow(),
  own = [],
  note = null,
  pictures = [],
}: {
  id?: string;
  variant?: GenericProductVariantFragment;
  own?: AttributeValue[];
  note?: string | null;
  pictures?: { id: string; path: string }[];
} = {}): GenericInventoryFragment {
  const attributeSelections: GenericAttributeSelectionFragment[] = selections(...own);
  return {
    id,
    status: 'OPEN_FOR_TRADE',
    note,
    pictures,
    product_variant: variant,
    attribute_selections: attributeSelections,
  };
}
