import type { ItemListRecord, ProductPageRecord } from '../../../adapters';

/** The product as a list row; the editors show only what the catalogue record holds. */
export function productListRecord(product: ProductPageRecord): ItemListRecord {
  return {
    id: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    brand: product.brand
      ? { id: product.brand, value: product.brand, displayValue: product.brand }
      : undefined,
    sizing: product.sizing,
    estimatedValue:
      product.minMarketPrice !== undefined || product.maxMarketPrice !== undefined
        ? { from: product.minMarketPrice, to: product.maxMarketPrice }
        : undefined,
    hasPhotos: false,
    hasDefects: false,
    hasNote: false,
  } as ItemListRecord;
}
