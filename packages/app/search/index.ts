export type {
  TypesenseClosetHit,
  TypesenseOfferHit,
  TypesenseOfferHitItem,
  TypesenseOfferHitParty,
  TypesenseProductHit,
  TypesenseProductHitVariant,
  TypesenseWishlistHit,
} from './typesenseHits';
export type { TypesenseUserHit } from './typesenseUserHit';
export type {
  TypesenseFacet,
  TypesenseFilterBy,
  TypesenseFilterByEntry,
  TypesenseIndexReturnData,
  TypesenseSortOption,
} from './typesenseSearchTypes';
