// Input types of the API that callers build as variables, in the engine's where/order_by/insert
// form, under the names the call sites use.

export type {
  Attribute_Preferences_Bool_Exp as AttributePreferencesBoolExp,
  Attribute_Preferences_Insert_Input as AttributePreferencesInsertInput,
  Communication_Preferences_Updates as CommunicationPreferencesUpdates,
  Users_Set_Input as UsersSetInput,
  Inventory_Items_Bool_Exp as InventoryItemsBoolExp,
  Inventory_Items_Insert_Input as InventoryItemsInsertInput,
  Inventory_Items_Order_By as InventoryItemsOrderBy,
  Product_Variants_Order_By as ProductVariantsOrderBy,
  Wishlist_Items_Order_By as WishlistItemsOrderBy,
  Offers_Order_By as OffersOrderBy,
} from '../generated/operations';
