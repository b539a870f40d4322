import { memo, useCallback, useEffect } from 'react';

import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import { useBreakpointContext } from '../../../../provider/breakpoint/BreakpointContext';
import { sendQueuedSearches } from '../../../../search/typesenseSearch';
import { useMemoedCollections } from '../discover/useMemoedCollections';

import { COLLECTION_TEMPLATES } from './CollectionTemplates';
import { isCollectionTemplateKey } from './collectionTemplateTypes';

const CollectionRow = memo(function CollectionRow({
  collection,
  onDataLoaded,
  hideContent,
  hideSkeleton,
}: {
  collection: CmsDiscoverCollection;
  onDataLoaded: (collectionId: string) => void;
  hideContent: boolean;
  hideSkeleton: boolean;
}) {
  const { collectionId, collectionTemplateKey } = collection;
  const report = useCallback(() => onDataLoaded(collectionId), [onDataLoaded, collectionId]);
  if (!isCollectionTemplateKey(collectionTemplateKey)) return null;
  const Template = COLLECTION_TEMPLATES[collectionTemplateKey];
  return (
    <Template
      {...collection.props}
      collectionTemplateKey={collectionTemplateKey}
      hideSkeleton={hideSkeleton}
      hideContent={hideContent}
      onDataLoaded={report}
    />
  );
});

/** One row per collection whose template key has a component; unknown keys draw nothing. */
export const CollectionsList = memo(function CollectionsList({
  collections,
  onDataLoaded,
  hideContent,
  shownCount = Infinity,
}: {
  collections: readonly CmsDiscoverCollection[];
  onDataLoaded: (collectionId: string) => void;
  hideContent: boolean;
  /** Rows from this index on stay mounted (their searches run) but draw nothing yet. */
  shownCount?: number;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  // Sent once this task's effects are over: rows revealed from a hidden render that missed an
  // update meanwhile render again and queue theirs a render later, in the same task. So they all
  // leave together, and not on the next frame, which on a busy thread comes long after.
  useEffect(() => {
    void Promise.resolve().then(sendQueuedSearches);
  }, [collections]);
  return (
    <>
      {collections.map((collection, index) => (
        <CollectionRow
          key={`${collection.collectionId}-${index}`}
          collection={collection}
          onDataLoaded={onDataLoaded}
          hideContent={hideContent || index >= shownCount}
          hideSkeleton={!isDesktopViewport}
        />
      ))}
    </>
  );
});

const NOTHING = () => undefined;

export function CollectionsFeed() {
  const collections = useMemoedCollections();
  if (collections.length === 0) return null;
  return <CollectionsList collections={collections} onDataLoaded={NOTHING} hideContent={false} />;
}
