/*
 * Declares the attribute names once and sorts them into groups by what they describe. The groups
 * take their members from ATTRIBUTE_NAMES, and a new name must go into exactly one of them, or the
 * domain enumeration test fails.
 */
import { keyMirror } from './keyMirror';

export const ATTRIBUTE_NAMES = keyMirror([
  'model',
  'sizing_category',
  'colorway',
  'has_accessories',
  'inventory_condition',
  'youth_size',
  'mens_size',
  'brand',
  'womens_size',
  'box_status',
  'inventory_trade_willingness',
  'desired_condition',
  'category',
  'gender',
]);

export type AttributeName = (typeof ATTRIBUTE_NAMES)[keyof typeof ATTRIBUTE_NAMES];

/**
 * Holds the three concrete sizes; sizing_category belongs to the product group instead.
 */
export const PRODUCT_VARIANT_ATTRIBUTES = [
  ATTRIBUTE_NAMES.mens_size,
  ATTRIBUTE_NAMES.womens_size,
  ATTRIBUTE_NAMES.youth_size,
] as const;

export const PRODUCT_ATTRIBUTES = [
  ATTRIBUTE_NAMES.model,
  ATTRIBUTE_NAMES.sizing_category,
  ATTRIBUTE_NAMES.colorway,
  ATTRIBUTE_NAMES.brand,
  ATTRIBUTE_NAMES.category,
  ATTRIBUTE_NAMES.gender,
] as const;

export const INVENTORY_ATTRIBUTES = [
  ATTRIBUTE_NAMES.has_accessories,
  ATTRIBUTE_NAMES.inventory_condition,
  ATTRIBUTE_NAMES.box_status,
  ATTRIBUTE_NAMES.inventory_trade_willingness,
] as const;

export const WISHLIST_ATTRIBUTES = [ATTRIBUTE_NAMES.desired_condition] as const;
