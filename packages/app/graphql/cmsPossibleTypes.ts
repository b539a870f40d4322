/**
 * The members of the CMS schema's unions. Without them the cache cannot tell which union member
 * a fragment applies to and drops the fields it cannot place.
 */
export const CMS_POSSIBLE_TYPES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  HeaderItem: ['HeaderTopBar', 'HeaderFeatureBar'],
  HeaderTopBarSection: ['Logo', 'MenuItem', 'SearchBar', 'UserAvatar'],
  FeaturedBarSection: ['FilterChip', 'MenuItem'],
  FooterContent: ['Footer'],
  CollectionItem: [
    'CollectionByCollector',
    'CollectionOfProduct',
    'CollectionBuySearch',
    'CollectionByOffer',
  ],
});
