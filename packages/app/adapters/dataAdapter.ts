/*
 * Gathers the adapter functions of the neighbouring modules into one nested constant, so a caller
 * writes `dataAdapter.address.addressToLabel(row)` and runs `adaptAddressLabel`. The object adds
 * no logic or state; behaviour is changed in the module a function comes from, while the keys here
 * are what callers depend on. Groups follow the subject, not the source module: `stripe` draws on
 * both the money and the payout adapters. Check the group before using a key, since
 * `stripe.amountToString` is `stripeAmountToString` but `currency.amountToString` is the plain
 * `amountToString`.
 */
import { addressAddressDescription, adaptAddressLabel } from './addressAdapters';
import { adaptInteractionStateHistory } from './interactionAdapters';
import { adaptDisplayName } from './itemAttributes';
import {
  adaptDbInventoryList,
  adaptDbProductVariantList,
  adaptDbWishlistList,
  adaptTypesenseClosetList,
  adaptTypesenseProductList,
  adaptTypesenseWishlistList,
} from './itemListAdapters';
import {
  adaptTypesenseClosetItemProductPage,
  adaptTypesenseProductCollection,
  adaptTypesenseProductPage,
  adaptTypesenseWishlistProductPage,
} from './itemPageAdapters';
import { adaptAmountFromStripe, amountToString, stripeAmountToString } from './moneyAdapters';
import { adaptDbOffersList, adaptTypesenseOffersList } from './offerAdapters';
import {
  adaptExternalAccount,
  adaptExternalAccounts,
  adaptPayoutHistory,
  adaptPayoutStatus,
} from './payoutAdapters';
import { menToWomen, rawManToWomen, rawManToWomenStr, rawToSizingStr } from './shoeSizeAdapters';
import {
  adaptCollectorProfile,
  adaptCreateOfferUser,
  adaptCurrentUser,
  adaptTypesenseUserCollection,
  adaptTypesenseUserCollectorItem,
} from './userAdapters';
import {
  getUserPreferencesAttributeId,
  getUserPreferencesAttributeIdList,
  getUserPreferencesAttributeList,
  getUserPreferencesBrands,
  getUserPreferencesRelatedAttributeId,
  getUserPreferencesSizing,
} from './userPreferences';

/** Every adapter by namespace and member, as screens reach them. */
export const dataAdapter = {
  user: {
    currentUser: adaptCurrentUser,
    collectorProfile: adaptCollectorProfile,
    createOfferUser: adaptCreateOfferUser,
    typesenseUserCollectorItem: adaptTypesenseUserCollectorItem,
    typesenseUserCollection: adaptTypesenseUserCollection,
    preferences: {
      sizing: getUserPreferencesSizing,
      attributeId: getUserPreferencesAttributeId,
      attributeIdList: getUserPreferencesAttributeIdList,
      attributeList: getUserPreferencesAttributeList,
      relatedAttributeId: getUserPreferencesRelatedAttributeId,
      userPreferencesBrands: getUserPreferencesBrands,
    },
  },
  offers: {
    typesenseOffers: adaptTypesenseOffersList,
    dbOffers: adaptDbOffersList,
  },
  productVariant: {
    dbProductVariantList: adaptDbProductVariantList,
  },
  inventory: {
    dbInventoryList: adaptDbInventoryList,
  },
  closet: {
    typesenseClosetList: adaptTypesenseClosetList,
    typesenseClosetItemProductPage: adaptTypesenseClosetItemProductPage,
  },
  wishlist: {
    dbWishlistItem: adaptDbWishlistList,
    typesenseWishlist: adaptTypesenseWishlistList,
    typesenseWishlistProductPage: adaptTypesenseWishlistProductPage,
  },
  attributes: {
    displayName: adaptDisplayName,
  },
  product: {
    typesenseProductList: adaptTypesenseProductList,
    typesenseProductCollection: adaptTypesenseProductCollection,
    typesenseProductPage: adaptTypesenseProductPage,
  },
  stripe: {
    amountFromStripe: adaptAmountFromStripe,
    amountToString: stripeAmountToString,
    payoutHistory: adaptPayoutHistory,
    payoutStatus: adaptPayoutStatus,
    externalAccount: adaptExternalAccount,
    externalAccounts: adaptExternalAccounts,
  },
  currency: {
    amountToString,
  },
  address: {
    addressToLabel: adaptAddressLabel,
    addressToDescription: addressAddressDescription,
  },
  shoeSize: {
    menToWomen,
    rawManToWomen,
    rawManToWomenStr,
    rawToSizingStr,
  },
  interaction: {
    stateHistory: adaptInteractionStateHistory,
  },
} as const;

/**
 * Derived from the constant, so adding an adapter above extends the type with that function's
 * exact signature, and renaming a key turns typed uses of the old name into compile errors. `as
 * const` makes the members read-only for the type checker only; nothing freezes the object at run
 * time.
 */
export type DataAdapter = typeof dataAdapter;
