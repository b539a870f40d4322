import type { CmsDiscoverTemplate } from '../../../navigation/pageGenerator/getTemplateProps';
import { COLLECTION_TEMPLATE_KEYS } from '../../../shared/features/collections/templates/collectionTemplateTypes';

/**
 * The search page's query for "Explore public offers": the page's collection of public offers that
 * match the user, when the CMS gave it one; otherwise the plain search page.
 */
export function getExplorePublicOffersQuery(
  discoverTemplate: CmsDiscoverTemplate | null | undefined,
): { collectionId: string } | undefined {
  const collectionId = discoverTemplate?.collections.find(
    (collection) => collection.collectionTemplateKey === COLLECTION_TEMPLATE_KEYS.OffersMatch,
  )?.collectionId;
  return collectionId ? { collectionId } : undefined;
}
