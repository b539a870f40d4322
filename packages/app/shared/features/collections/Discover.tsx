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
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../constants';
import { APP_URL } from '../../../constants/appUrl';
import { holdStartupQueries } from '../../../hooks/startupQueryHold';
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
  // The rows rendered ahead before the user's own search record answered are rendered afresh
  // when it does during the hold: unseen, they run no effects and never hear of the answer, so
  // they would render again once thawed and only then ask for their searches, a task later and in
  // a request of their own. Once thawed they hear of it themselves.
  const { loading } = useSignedInUserProducts();
  const [withRecord, setWithRecord] = useState(!loading);
  if (frozen && !loading && !withRecord) setWithRecord(true);
  return (
    // Rendered ahead while frozen, at idle and unseen, with no effects (so no searches): thawing
    // it then commits a finished render instead of rendering every row first.
    <Activity mode={frozen ? 'hidden' : 'visible'}>
      <CollectionsList
        key={withRecord ? 'with-record' : 'before-record'}
        collections={collections}
        onDataLoaded={onDataLoaded}
        hideContent={hideContent}
        shownCount={shownCount}
      />
    </Activity>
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

  // Reports that come as the rows thaw wait until the rows' searches have left: the page drawn
  // again for them first, in the same task, held the searches back.
  const thawing = useRef(false);
  const heldReports = useRef<string[]>([]);
  // On the web the app-wide start-up queries wait until every row has its first answer: started
  // in this commit's effects they took the hold's thread from the rows' render ahead, and started
  // as the rows' searches left they held up the reading of those searches' answer. The rows need
  // none of their answers to ask. Phones draw nothing until those answers are in.
  const releaseStartupQueries = useRef<(() => void) | undefined>(undefined);

  // Counted from the commit that puts the page on screen, not from the later passive effects,
  // which wait for a paint.
  useLayoutEffect(() => {
    const release = IS_WEB ? holdStartupQueries() : undefined;
    releaseStartupQueries.current = release;
    // As a transition: mounting every collection's searches is one long render on a phone, and
    // the first screen is already drawn and may be tapped meanwhile.
    const timer = setTimeout(() => {
      thawing.current = true;
      startTransition(() => setFrozen(false));
    }, FEED_FROZEN_MS);
    return () => {
      clearTimeout(timer);
      release?.();
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongest(true), FEED_OVERLAY_MAX_MS);
    return () => clearTimeout(timer);
  }, []);

  const addReported = useCallback((ids: readonly string[]) => {
    setReported((current) => (ids.every((id) => current.has(id)) ? current : new Set([...current, ...ids])));
  }, []);
  const onDataLoaded = useCallback(
    (collectionId: string) => {
      if (thawing.current) heldReports.current.push(collectionId);
      else addReported([collectionId]);
    },
    [addReported],
  );
  // Taken after the rows' effects, as an update of its own: one in the commit's layout effects
  // is drawn before the list's microtask sends the searches.
  useEffect(() => {
    if (frozen || !thawing.current) return;
    thawing.current = false;
    const held = heldReports.current.splice(0);
    if (held.length > 0) addReported(held);
  }, [frozen, addReported]);

  // The queries then start in a task of their own, while the overlay fades.
  useEffect(() => {
    if (loaded) releaseStartupQueries.current?.();
  }, [loaded]);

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
