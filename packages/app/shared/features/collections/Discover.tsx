import {
  Activity,
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants/appUrl';
import type { CmsDiscoverCollection } from '../../../navigation/pageGenerator/getTemplateProps';
import { FAB_END_ROOM } from '../../components/ui/FABGroup/fabRoom';

import { FeedPageLayout } from './discover/FeedPageLayout';
import { FeedSkeletonOverlay } from './discover/FeedSkeletonOverlay';
import {
  FEED_FIRST_SCREEN,
  FEED_FROZEN_MS,
  FEED_OVERLAY_MAX_MS,
  isFeedLoaded,
  isFirstScreenDrawn,
} from './discover/feedLoading';
import { GeneralFAB } from './discover/GeneralFAB';
import { useMemoedCollections } from './discover/useMemoedCollections';
import { CollectionsList } from './templates/CollectionsList';
import { useSignedInUserProducts } from './templates/useCollectionTypesenseHelper';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The last strip ends clear of the "+" button.
  content: { gap: 24, paddingTop: 16, paddingBottom: FAB_END_ROOM },
});

/**
 * Draws the loaded feed in steps, each started from its own task: drawing every strip in one go
 * held a tap on the header for seconds on a slow phone. A strip's list measures and fills itself
 * in its commit, which nothing can interrupt, so after the first screen's strips, which the
 * overlay waits for together, a step is one strip, drawn as a transition, whose render gives way
 * to input. The first screen's step is not one: the overlay's fade waits for it, and as a
 * transition every answer or state change that came meanwhile (the linked offers, the pictures)
 * threw its render away and began it again, which on a slow phone held the fade up twice as long
 * as the render itself. Those below the first screen wait until the overlay has gone: on a slow
 * phone their commits starved the fade's frames and held up its end.
 */
function useDrawnCount(loaded: boolean, total: number, overlayGone: boolean): number {
  const [drawn, setDrawn] = useState(0);
  const firstScreenDrawn = isFirstScreenDrawn(drawn, total);
  useEffect(() => {
    if (!loaded || drawn >= total || (firstScreenDrawn && !overlayGone)) return;
    const step = (held: number) => Math.min(total, held === 0 ? FEED_FIRST_SCREEN : held + 1);
    const draw = () => setDrawn(step);
    const timer = setTimeout(() => (drawn === 0 ? draw() : startTransition(draw)), 0);
    return () => clearTimeout(timer);
  }, [loaded, drawn, total, firstScreenDrawn, overlayGone]);
  return drawn;
}

/**
 * The rows rendered ahead while frozen wait for the user's own search record: unseen, they run no
 * effects and so never hear of its answer, and rendered before it they would render again once
 * thawed and only then ask for their searches, a task later and in a request of their own.
 */
function AfterUserRecord({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const { loading } = useSignedInUserProducts();
  return frozen && loading ? null : children;
}

interface FeedRowsState {
  frozen: boolean;
  hideContent: boolean;
  shownCount: number;
}

// What the rows show is handed down by context: the page's frame (its layout, the action button and
// the scroll view) then does not draw again as the rows thaw, load and are drawn step by step.
const FeedRowsContext = createContext<FeedRowsState>({ frozen: true, hideContent: true, shownCount: 0 });

function FeedRows({
  collections,
  onDataLoaded,
}: {
  collections: readonly CmsDiscoverCollection[];
  onDataLoaded: (collectionId: string) => void;
}) {
  const { frozen, hideContent, shownCount } = useContext(FeedRowsContext);
  return (
    // Rendered ahead while frozen, at idle and unseen, with no effects (so no searches): thawing
    // it then commits a finished render instead of rendering every row first.
    <AfterUserRecord frozen={frozen}>
      <Activity mode={frozen ? 'hidden' : 'visible'}>
        <CollectionsList
          collections={collections}
          onDataLoaded={onDataLoaded}
          hideContent={hideContent}
          shownCount={shownCount}
        />
      </Activity>
    </AfterUserRecord>
  );
}

/** The home screen: the CMS collections, shown together once every one has its first data. */
export function Discover() {
  const collections = useMemoedCollections();
  const [reported, setReported] = useState<ReadonlySet<string>>(() => new Set());
  const [frozen, setFrozen] = useState(true);
  // A collection whose query never ends must not leave the feed empty once the overlay has gone:
  // the rows that did answer show then.
  const [waitedLongest, setWaitedLongest] = useState(false);
  const loaded = waitedLongest || isFeedLoaded(collections, reported);
  const [overlayGone, setOverlayGone] = useState(false);
  const onOverlayRemoved = useCallback(() => setOverlayGone(true), []);
  const drawn = useDrawnCount(loaded, collections.length, overlayGone);
  const firstScreenDrawn = isFirstScreenDrawn(drawn, collections.length);

  // Counted from the commit that puts the page on screen, not from the later passive effects,
  // which wait for a paint.
  useLayoutEffect(() => {
    // As a transition: mounting every collection's searches is one long render on a phone, and
    // the first screen is already drawn and may be tapped meanwhile.
    const timer = setTimeout(() => startTransition(() => setFrozen(false)), FEED_FROZEN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongest(true), FEED_OVERLAY_MAX_MS);
    return () => clearTimeout(timer);
  }, []);

  // Every report is noted, but the page draws again only when the feed becomes loaded: a report
  // that leaves it waiting changes nothing on screen, and as the rows thaw its redraw held their
  // searches back.
  const heard = useRef(new Set<string>());
  const shownCollections = useRef(collections);
  shownCollections.current = collections;
  const onDataLoaded = useCallback((collectionId: string) => {
    if (heard.current.has(collectionId)) return;
    heard.current.add(collectionId);
    if (isFeedLoaded(shownCollections.current, heard.current)) setReported(new Set(heard.current));
  }, []);
  // A new list may be loaded by reports heard before it came.
  useLayoutEffect(() => {
    if (isFeedLoaded(collections, heard.current) && !isFeedLoaded(collections, reported))
      setReported(new Set(heard.current));
  }, [collections, reported]);

  const rowsState = useMemo(
    () => ({ frozen, hideContent: !loaded, shownCount: drawn }),
    [frozen, loaded, drawn],
  );
  const frame = useMemo(
    () => (
      <FeedPageLayout>
        <GeneralFAB />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="discover.feed">
          <FeedRows collections={collections} onDataLoaded={onDataLoaded} />
        </ScrollView>
      </FeedPageLayout>
    ),
    [collections, onDataLoaded],
  );

  return (
    <View style={styles.scroll} testID="discover.page">
      <FeedSkeletonOverlay loaded={loaded} firstScreenDrawn={firstScreenDrawn} onRemoved={onOverlayRemoved} />
      <FeedRowsContext.Provider value={rowsState}>{frame}</FeedRowsContext.Provider>
    </View>
  );
}
Discover.displayName = 'Discover';
Discover.APP_URL = APP_URL.home.discover;
