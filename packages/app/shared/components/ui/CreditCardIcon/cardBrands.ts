export const CC_BRANDS = ['amex', 'discover', 'jcb', 'mastercard', 'unionpay', 'visa'] as const;

export type CcBrand = (typeof CC_BRANDS)[number];

/**
 * The known brand a card names, in any letter case. A wallet card may come without a brand
 * (null), and the payment processor may name brands the app has no drawing for.
 */
export function getKnownCardBrand(brand: string | null | undefined): CcBrand | undefined {
  if (typeof brand !== 'string') return undefined;
  const lowerCased = brand.toLowerCase();
  return CC_BRANDS.find((known) => known === lowerCased);
}
