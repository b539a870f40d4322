// Adapters turn server rows and search hits into the view records that screens show.

export { dataAdapter } from './dataAdapter';
export type { DataAdapter } from './dataAdapter';
export { IMAGE_BASE_URL, getImageUrl } from './imageUrl';

export {
  adaptCollectorProfile,
  adaptCreateOfferUser,
  adaptCurrentUser,
  adaptTypesenseUserCollection,
  adaptTypesenseUserCollectorItem,
} from './userAdapters';
export type {
  AvatarInput,
  CollectorItemRecord,
  CollectorListRecord,
  CollectorProfileInput,
  CollectorProfileRecord,
  CreateOfferBrandPreference,
  CreateOfferCatalogue,
  CreateOfferPartnerInput,
  CreateOfferUserInput,
  CreateOfferUserRecord,
  CurrentUserInput,
  CurrentUserRecord,
  TypesenseUserCollectionInput,
  TypesenseUserCollectorItemInput,
} from './userRecords';
export {
  getUserPreferencesAllRelatedAttributeIdList,
  getUserPreferencesAttributeId,
  getUserPreferencesAttributeIdList,
  getUserPreferencesAttributeList,
  getUserPreferencesBrands,
  getUserPreferencesRelatedAttributeId,
  getUserPreferencesSizing,
} from './userPreferences';
export type {
  AttributePreferenceRow,
  BrandPreferenceEntry,
  PreferenceCatalogue,
  PreferencesArgument,
  UserPreferencesInput,
} from './userPreferences';

export { NO_AMOUNT_TEXT, adaptAmountFromStripe, amountToString, stripeAmountToString } from './moneyAdapters';
export type { AmountToStringOptions } from './moneyAdapters';
export {
  adaptExternalAccount,
  adaptExternalAccounts,
  adaptPayoutHistory,
  adaptPayoutStatus,
} from './payoutAdapters';
export type {
  BankAccountRecord,
  CashoutHistoryInput,
  CashoutHistoryItem,
  ExternalAccountInput,
  ExternalAccountsInput,
  PayoutInput,
  PayoutStatusText,
} from './payoutAdapters';
export { adaptAddressLabel, addressAddressDescription } from './addressAdapters';
export type { AddressInput } from './addressAdapters';
export {
  WOMEN_SIZE_DIFF,
  menToWomen,
  rawManToStr,
  rawManToWomen,
  rawManToWomenStr,
  rawToSizingStr,
  rawYouthToStr,
} from './shoeSizeAdapters';
export { adaptInteractionStateHistory } from './interactionAdapters';
export type { InteractionStateHistoryEntry } from './interactionAdapters';
export { adaptPaymentCards, getDefaultPaymentCard } from './paymentCardAdapters';
export type { PaymentCard, PaymentMethodsInput } from './paymentCardAdapters';

export { getOfferValue, getOfferValueOfferSide, getReceiverSideFavorPercentage } from './offerValue';
export type { OfferValueItem, OfferValueRecord, OfferValueSide } from './offerValue';
export { adaptDbOffersList, adaptTypesenseOffersList } from './offerAdapters';
export type { OfferListRecord, OfferListUser, OfferSideItem, OfferSideRecord } from './offerAdapters';
export { adaptDisplayName } from './itemAttributes';
export {
  adaptDbInventoryList,
  adaptDbProductVariantList,
  adaptDbWishlistList,
  adaptTypesenseClosetList,
  adaptTypesenseProductList,
  adaptTypesenseWishlistList,
} from './itemListAdapters';
export type { EstimatedValue, ItemListRecord } from './itemListAdapters';
export {
  adaptTypesenseClosetItemProductPage,
  adaptTypesenseProductCollection,
  adaptTypesenseProductPage,
  adaptTypesenseWishlistProductPage,
} from './itemPageAdapters';
export type {
  ClosetItemPageRecord,
  ProductCollectionTileRecord,
  ProductPageRecord,
  SizeVariantRecord,
  WishlistItemPageRecord,
} from './itemPageAdapters';
export {
  BOX_STATUSES,
  HAS_ACCESSORIES,
  WISHLIST_DISPLAY_TYPE,
  WISHLIST_ITEM_CONDITION,
} from './itemValueSets';
