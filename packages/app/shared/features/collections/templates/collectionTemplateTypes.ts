/*
 * Defines the template keys the feed can draw, the search collection behind each, and the props a
 * template receives.
 */
import type { CmsCollectionFrom } from '../../../../navigation/pageGenerator/getTemplateProps';
import type { CollectionVariant } from '../content/collectionSizes';

/**
 * The key type is derived from this object, so a new entry also requires one in the index table
 * below and in the component table.
 */
export const COLLECTION_TEMPLATE_KEYS = {
  CollectorsClosetMatch: 'CollectorsClosetMatch',
  CollectorsTopSize: 'CollectorsTopSize',
  CollectorsWishlistMatch: 'CollectorsWishlistMatch',
  OffersGeneric: 'OffersGeneric',
  OffersMatch: 'OffersMatch',
  ProductsGeneric: 'ProductsGeneric',
  ProductsMostTraded: 'ProductsMostTraded',
  OffersBestValue: 'OffersBestValue',
} as const;
export type CollectionTemplateKey = (typeof COLLECTION_TEMPLATE_KEYS)[keyof typeof COLLECTION_TEMPLATE_KEYS];

export const COLLECTION_TEMPLATE_INDEXES: Readonly<
  Record<CollectionTemplateKey, 'users' | 'offers' | 'products'>
> = {
  CollectorsClosetMatch: 'users',
  CollectorsTopSize: 'users',
  CollectorsWishlistMatch: 'users',
  OffersGeneric: 'offers',
  OffersMatch: 'offers',
  OffersBestValue: 'offers',
  ProductsGeneric: 'products',
  ProductsMostTraded: 'products',
};

export const COLLECTION_PAGE_ID = 'collection';

/**
 * Looks at own properties only, so a key such as "toString", inherited by every plain object, is
 * refused.
 */
export const isCollectionTemplateKey = (key: string): key is CollectionTemplateKey =>
  Object.prototype.hasOwnProperty.call(COLLECTION_TEMPLATE_INDEXES, key);

export interface CollectionTemplateProps {
  title: string;
  variant?: CollectionVariant;
  collectionId: string;
  /**
   * Stays a plain string because the CMS may send a key that has no template.
   */
  collectionTemplateKey: string;
  productStyleCodes?: string[] | null;
  searchTerm?: string | null;
  collectionFrom?: CmsCollectionFrom | null;
  hideSkeleton?: boolean;
  hideContent?: boolean;
  /**
   * Takes no id; the feed's row binds its own before passing this down.
   */
  onDataLoaded?: () => void;
}
