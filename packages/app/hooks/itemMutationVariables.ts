import { INVENTORY_ATTRIBUTE_TYPE, WISHLIST_ATTRIBUTE_TYPE } from '../constants';
import type {
  AddToClosetMutationVariables,
  AddToWishlistMutationVariables,
  InventoryItemsInsertInput,
  UpdateClosetMutationVariables,
  UpdateWishlistMutationVariables,
} from '../graphql/documents';

/** What the closet editor hands over. */
export interface UpsertClosetInput {
  note: string;
  productVariantId: string;
  /** The item's own condition, box status, accessories and trade willingness values. */
  attributeIdList: string[];
  /** Ids of the files uploaded for this item. */
  selectedImagesIdList?: string[];
  /** Stored paths of the photos to detach. */
  removedImagesList?: string[];
}

/** What the wishlist editor hands over. */
export interface UpsertWishlistInput {
  productVariantId: string;
  /** The accepted conditions. */
  attributeIdList: string[];
}

// The lists that show closet and wishlist items, refetched by name after every change to them.
export const CLOSET_DEPENDENT_QUERIES = ['DbUserCloset', 'DbUserClosetCount'];
export const WISHLIST_DEPENDENT_QUERIES = ['GetUserWishlistItems', 'GetUserWishlistItemsCount'];

/** Whole Unix seconds, as soft deletes store them. */
export function unixSecondsNow(): number {
  return Math.floor(Date.now() / 1000);
}

export function addToClosetVariables(input: UpsertClosetInput): AddToClosetMutationVariables {
  const inputObject: InventoryItemsInsertInput = {
    note: input.note,
    product_variant_id: input.productVariantId,
  };
  const pictures = input.selectedImagesIdList ?? [];
  if (pictures.length > 0) {
    // The uploaded file rows exist already: each insert meets its row on the primary key and only
    // links it to the new item, so the empty filename and path are never written.
    inputObject.pictures = {
      data: pictures.map((id) => ({ id, filename: '', path: '' })),
      on_conflict: { constraint: 'files_pkey', update_columns: ['inventory_item_id'] },
    };
  }
  inputObject.attribute_selections = {
    data: input.attributeIdList.map((id) => ({ type: INVENTORY_ATTRIBUTE_TYPE, attribute_value_id: id })),
  };
  return { inputObject };
}

export function updateClosetVariables(
  closetItem: UpsertClosetInput,
  inventoryItemId: string,
  deletedAt: number,
): UpdateClosetMutationVariables {
  return {
    input: { note: closetItem.note, product_variant_id: closetItem.productVariantId },
    inventoryItemId,
    deletedFiles: closetItem.removedImagesList ?? [],
    connectedFiles: closetItem.selectedImagesIdList ?? [],
    deletedAt,
    attributeSelections: closetItem.attributeIdList.map((id) => ({
      type: INVENTORY_ATTRIBUTE_TYPE,
      attribute_value_id: id,
      inventory_item_id: inventoryItemId,
    })),
  };
}

export function addToWishlistVariables(input: UpsertWishlistInput): AddToWishlistMutationVariables {
  return {
    inputObject: [
      {
        product_variant_id: input.productVariantId,
        attribute_selections: {
          data: input.attributeIdList.map((id) => ({
            type: WISHLIST_ATTRIBUTE_TYPE,
            attribute_value_id: id,
          })),
        },
      },
    ],
  };
}

export function updateWishlistVariables(
  wishlistItem: UpsertWishlistInput,
  wishlistItemId: string,
): UpdateWishlistMutationVariables {
  return {
    input: { product_variant_id: wishlistItem.productVariantId },
    wishlistItemId,
    attributeSelections: wishlistItem.attributeIdList.map((id) => ({
      type: WISHLIST_ATTRIBUTE_TYPE,
      attribute_value_id: id,
      wishlist_item_id: wishlistItemId,
    })),
  };
}
