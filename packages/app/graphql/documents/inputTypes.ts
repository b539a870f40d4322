import type { InventoryStatus, OfferItemOwner, OfferStatus, OfferType } from '../../constants';

// Input types of the API that callers build as variables, in the engine's where/order_by/insert form.

export type OrderBy =
  'asc' | 'asc_nulls_first' | 'asc_nulls_last' | 'desc' | 'desc_nulls_first' | 'desc_nulls_last';

export type ComparisonExp<T> = {
  _eq?: T | null;
  _neq?: T | null;
  _gt?: T | null;
  _gte?: T | null;
  _lt?: T | null;
  _lte?: T | null;
  _in?: T[] | null;
  _nin?: T[] | null;
  _is_null?: boolean | null;
};

export type StringComparisonExp = ComparisonExp<string> & {
  _like?: string | null;
  _ilike?: string | null;
  _nlike?: string | null;
  _nilike?: string | null;
};

type Logical<T> = { _and?: T[] | null; _or?: T[] | null; _not?: T | null };

export type AttributeSelectionType = 'INVENTORY' | 'PRODUCT' | 'PRODUCT_VARIANT' | 'WISHLIST';

export interface AttributesBoolExp extends Logical<AttributesBoolExp> {
  attribute_values?: AttributeValuesBoolExp | null;
  id?: ComparisonExp<string> | null;
  name?: StringComparisonExp | null;
}

export interface AttributeValuesBoolExp extends Logical<AttributeValuesBoolExp> {
  attribute?: AttributesBoolExp | null;
  attribute_id?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  value?: StringComparisonExp | null;
}

export interface AttributePreferencesBoolExp extends Logical<AttributePreferencesBoolExp> {
  attribute?: AttributesBoolExp | null;
  attribute_id?: ComparisonExp<string> | null;
  attribute_value?: AttributeValuesBoolExp | null;
  attribute_value_id?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  preferred?: ComparisonExp<boolean> | null;
  related_attribute_preference_id?: ComparisonExp<string> | null;
  user_preference_id?: ComparisonExp<string> | null;
}

export type AttributePreferencesInsertInput = {
  attribute_id?: string | null;
  attribute_value_id?: string | null;
  id?: string | null;
  preferred?: boolean | null;
  related_attribute_preference_id?: string | null;
  user_preference_id?: string | null;
};

export interface AttributeSelectionsBoolExp extends Logical<AttributeSelectionsBoolExp> {
  attribute_value?: AttributeValuesBoolExp | null;
  attribute_value_id?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  inventory_item_id?: ComparisonExp<string> | null;
  product_id?: ComparisonExp<string> | null;
  product_variant_id?: ComparisonExp<string> | null;
  type?: ComparisonExp<AttributeSelectionType> | null;
  wishlist_item_id?: ComparisonExp<string> | null;
}

export type AttributeSelectionsInsertInput = {
  attribute_value_id?: string | null;
  id?: string | null;
  inventory_item_id?: string | null;
  product_id?: string | null;
  product_variant_id?: string | null;
  type?: AttributeSelectionType | null;
  wishlist_item_id?: string | null;
};

export interface CommunicationPreferencesBoolExp extends Logical<CommunicationPreferencesBoolExp> {
  communication_preference_group_key?: StringComparisonExp | null;
  id?: ComparisonExp<string> | null;
  receive_email?: ComparisonExp<boolean> | null;
  receive_push_notification?: ComparisonExp<boolean> | null;
  user_preference_id?: ComparisonExp<string> | null;
}

export type CommunicationPreferencesInsertInput = {
  communication_preference_group_key?: string | null;
  id?: string | null;
  receive_email?: boolean | null;
  receive_push_notification?: boolean | null;
  user_preference_id?: string | null;
};

export type CommunicationPreferencesUpdates = {
  _set?: { receive_email?: boolean | null; receive_push_notification?: boolean | null } | null;
  where: CommunicationPreferencesBoolExp;
};

export type UsersSetInput = {
  avatar_id?: string | null;
  bio?: string | null;
  /** ISO date. */
  birthday?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  username?: string | null;
};

export interface UsersBoolExp extends Logical<UsersBoolExp> {
  bio?: StringComparisonExp | null;
  created_at?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  is_verified?: ComparisonExp<boolean> | null;
  username?: StringComparisonExp | null;
}

export type UserPreferencesSetInput = {
  only_accept_size_match?: boolean | null;
  only_accept_wishlist_match?: boolean | null;
  use_dark_mode?: boolean | null;
};

export type ReportsInsertInput = {
  categoryKey?: string | null;
  reported_id?: string | null;
};

export interface ProductsBoolExp extends Logical<ProductsBoolExp> {
  attribute_selections?: AttributeSelectionsBoolExp | null;
  created_at?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  name?: StringComparisonExp | null;
  product_variants?: ProductVariantsBoolExp | null;
  style_code?: StringComparisonExp | null;
}

export type ProductsOrderBy = {
  created_at?: OrderBy | null;
  id?: OrderBy | null;
  name?: OrderBy | null;
  style_code?: OrderBy | null;
};

export interface ProductVariantsBoolExp extends Logical<ProductVariantsBoolExp> {
  attribute_selections?: AttributeSelectionsBoolExp | null;
  id?: ComparisonExp<string> | null;
  max_market_price?: ComparisonExp<number> | null;
  min_market_price?: ComparisonExp<number> | null;
  product?: ProductsBoolExp | null;
  product_id?: ComparisonExp<string> | null;
}

export type ProductVariantsOrderBy = {
  id?: OrderBy | null;
  max_market_price?: OrderBy | null;
  min_market_price?: OrderBy | null;
  product?: ProductsOrderBy | null;
  product_id?: OrderBy | null;
};

export interface FilesBoolExp extends Logical<FilesBoolExp> {
  created_at?: ComparisonExp<string> | null;
  deleted_at?: ComparisonExp<number> | null;
  id?: ComparisonExp<string> | null;
  inventory_item_id?: ComparisonExp<string> | null;
  path?: StringComparisonExp | null;
}

export type FilesInsertInput = {
  deleted_at?: number | null;
  filename?: string | null;
  id?: string | null;
  inventory_item_id?: string | null;
  path?: string | null;
};

export type FilesArrRelInsertInput = {
  data: FilesInsertInput[];
  on_conflict?: {
    constraint: 'files_path_key' | 'files_pkey';
    update_columns: ('deleted_at' | 'filename' | 'inventory_item_id' | 'path')[];
    where?: FilesBoolExp | null;
  } | null;
};

export interface InventoryItemsBoolExp extends Logical<InventoryItemsBoolExp> {
  attribute_selections?: AttributeSelectionsBoolExp | null;
  created_at?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  note?: StringComparisonExp | null;
  pictures?: FilesBoolExp | null;
  product_variant?: ProductVariantsBoolExp | null;
  product_variant_id?: ComparisonExp<string> | null;
  status?: ComparisonExp<InventoryStatus> | null;
  updated_at?: ComparisonExp<string> | null;
  user?: UsersBoolExp | null;
  user_id?: ComparisonExp<string> | null;
}

export type InventoryItemsOrderBy = {
  created_at?: OrderBy | null;
  id?: OrderBy | null;
  note?: OrderBy | null;
  product_variant?: ProductVariantsOrderBy | null;
  product_variant_id?: OrderBy | null;
  status?: OrderBy | null;
  updated_at?: OrderBy | null;
  user_id?: OrderBy | null;
};

export type InventoryItemsInsertInput = {
  attribute_selections?: { data: AttributeSelectionsInsertInput[] } | null;
  id?: string | null;
  note?: string | null;
  pictures?: FilesArrRelInsertInput | null;
  product_variant_id?: string | null;
  status?: InventoryStatus | null;
  user_id?: string | null;
};

export type InventoryItemsSetInput = {
  note?: string | null;
  product_variant_id?: string | null;
  status?: InventoryStatus | null;
};

export type WishlistItemsOrderBy = {
  created_at?: OrderBy | null;
  deleted_at?: OrderBy | null;
  id?: OrderBy | null;
  product_variant?: ProductVariantsOrderBy | null;
  product_variant_id?: OrderBy | null;
  updated_at?: OrderBy | null;
  user_id?: OrderBy | null;
};

export type WishlistItemsInsertInput = {
  attribute_selections?: { data: AttributeSelectionsInsertInput[] } | null;
  id?: string | null;
  product_variant_id?: string | null;
  user_id?: string | null;
};

export type WishlistItemsSetInput = {
  /** Unix seconds of a soft delete. */
  deleted_at?: number | null;
  product_variant_id?: string | null;
};

export interface OfferItemsBoolExp extends Logical<OfferItemsBoolExp> {
  id?: ComparisonExp<string> | null;
  inventory_item?: InventoryItemsBoolExp | null;
  inventory_item_id?: ComparisonExp<string> | null;
  offer_id?: ComparisonExp<string> | null;
  offer_item_owner?: ComparisonExp<OfferItemOwner> | null;
  product_variant?: ProductVariantsBoolExp | null;
  product_variant_id?: ComparisonExp<string> | null;
}

export type OffersOrderBy = {
  cash?: OrderBy | null;
  created_at?: OrderBy | null;
  creator_user_id?: OrderBy | null;
  id?: OrderBy | null;
  offer_status?: OrderBy | null;
  offer_type?: OrderBy | null;
  receiver_user_id?: OrderBy | null;
  trade_value_difference?: OrderBy | null;
  trade_value_percentage?: OrderBy | null;
  updated_at?: OrderBy | null;
};

export interface OffersBoolExp extends Logical<OffersBoolExp> {
  cash?: ComparisonExp<number> | null;
  created_at?: ComparisonExp<string> | null;
  creator?: UsersBoolExp | null;
  creator_user_id?: ComparisonExp<string> | null;
  id?: ComparisonExp<string> | null;
  offer_items?: OfferItemsBoolExp | null;
  offer_status?: ComparisonExp<OfferStatus> | null;
  offer_type?: ComparisonExp<OfferType> | null;
  original_offer_id?: ComparisonExp<string> | null;
  receiver?: UsersBoolExp | null;
  receiver_user_id?: ComparisonExp<string> | null;
  updated_at?: ComparisonExp<string> | null;
}
