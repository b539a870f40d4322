// Input types of the API that callers build as variables, in the engine's where/order_by/insert
// form, under the names the call sites use.

import type {
  Attribute_Preferences_Bool_Exp,
  Attribute_Preferences_Insert_Input,
  Communication_Preferences_Updates,
  Inventory_Items_Bool_Exp,
  Inventory_Items_Insert_Input,
  Inventory_Items_Order_By,
  Offers_Order_By,
  Product_Variants_Order_By,
  Users_Set_Input,
  Wishlist_Items_Order_By,
} from '../generated/operations';

export type AttributePreferencesBoolExp = Attribute_Preferences_Bool_Exp;
export type AttributePreferencesInsertInput = Attribute_Preferences_Insert_Input;
export type CommunicationPreferencesUpdates = Communication_Preferences_Updates;
export type UsersSetInput = Users_Set_Input;
export type InventoryItemsBoolExp = Inventory_Items_Bool_Exp;
export type InventoryItemsInsertInput = Inventory_Items_Insert_Input;
export type InventoryItemsOrderBy = Inventory_Items_Order_By;
export type ProductVariantsOrderBy = Product_Variants_Order_By;
export type WishlistItemsOrderBy = Wishlist_Items_Order_By;
export type OffersOrderBy = Offers_Order_By;
