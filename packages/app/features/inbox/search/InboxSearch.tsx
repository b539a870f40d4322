/*
 * Draws the search for someone to write to. `InboxSearch` reads all state from
 * `useInboxSearchLogic` and picks one of two screens: the search bar with short sections of
 * people, or the full list of one section once its View all button is pressed. Under the search
 * bar it shows a skeleton, a failure with retry, or the sections. Both screens draw people through
 * the same `renderInboxSearchUserListItem`.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../constants';
import { TYPESENSE_DEFAULT_BATCH_SIZE } from '../../../search/typesenseCollections';
import {
  AlternateTopBar,
  AlternateTopBarPlaceholder,
} from '../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { InfiniteScrollList } from '../../../shared/components/ui/InfiniteScrollList/InfiniteScrollList';
import { InlineButton } from '../../../shared/components/ui/InlineButton/InlineButton';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { ListItem } from '../../../shared/components/ui/ListItem/ListItem';
import { ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { SearchBar } from '../../../shared/components/ui/SearchBar/SearchBar';
import { Skeleton } from '../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { USER_AVATAR_SIZE } from '../../../shared/components/ui/UserAvatar';
import { UserAvatarWithData } from '../../../shared/components/ui/UserAvatarWithData/UserAvatarWithData';
import { useInboxContext } from '../inboxContext';
import type { InboxSearchListRecord, InboxSearchSectionInfo } from './inboxSearchSections';
import { useInboxSearchLogic, useInboxSearchUiStrings } from './useInboxSearchLogic';

/**
 * `container` is shared by the sections, the skeleton and the full list, so the column keeps its
 * width and padding when one replaces another.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { width: '100%', maxWidth: 540, alignSelf: 'center', padding: 16, gap: 24 },
  section: { gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { gap: 2 },
  skeletonGroup: { gap: 8 },
});

/**
 * Called as a plain function by the sections and given as `renderItem` to the full list, hence the
 * `{ item }` argument. Keep hooks out of it: in a section they would run as hooks of
 * `InboxSearchSection`, once per person, and their number would change with the results.
 */
export function renderInboxSearchUserListItem({ item }: { item: InboxSearchListRecord }) {
  // The key matters for the sections, where this element is itself the child of a `map`.
  return (
    <ListItemWrapper position={item.position} variant="contained" borderRadius="md" key={item.id}>
      <ListItem
        title={item.username ?? ''}
        titleVariant="bodyLarge"
        description={item.description}
        descriptionVariant="bodyMedium"
        descriptionColor="outline"
        onPress={item.onPress}
        accessibilityRole="button"
        testID={`inboxSearch.user.${item.username ?? item.id}`}
        left={() => (
          <UserAvatarWithData
            user={{ username: item.username, avatarUrl: item.avatarUrl, isOnline: item.isOnline }}
            size={USER_AVATAR_SIZE.small}
          />
        )}
      />
    </ListItemWrapper>
  );
}

/**
 * The frame of the search screen: the bar with its field on top and the current result below. The
 * field stays mounted while `children` changes from skeleton to results, so typing goes on without
 * losing focus.
 */
export function InboxSearchWithHeaderWrapper({
  onSearchChange,
  searchValue,
  children,
}: {
  onSearchChange: (text: string) => void;
  searchValue: string;
  children?: ReactNode;
}) {
  // The back button leaves the search through the inbox's own context; going back from a full list
  // is a different handler, `onBackToSearch`.
  const { goBack } = useInboxContext();
  const strings = useInboxSearchUiStrings();
  return (
    <View style={styles.fill} testID="inboxSearch">
      {/* First in the page, so Tab goes from the field to the people found; the bar is laid over
          the content all the same. */}
      <AlternateTopBar
        background={{ color: 'transparent', enableBackgroundBlur: false }}
        leftSlot={{ iconName: 'backIcon', onPress: goBack }}
        title={
          <SearchBar
            isFullWidth
            // Opened to find someone to write to: the focus waits in the field, not on the page.
            autoFocus
            // Back from a View all list draws the bar again over the text typed before.
            keepsValue
            value={searchValue}
            onChangeText={onSearchChange}
            placeholder={strings.placeholder}
          />
        }
        showRightSlot={false}
      />
      <AlternateTopBarPlaceholder />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * A heading with its View all button and a short list of people.
 */
export function InboxSearchSection({
  title,
  list,
  onViewAllPress,
}: InboxSearchSectionInfo & { onViewAllPress: () => void }) {
  const strings = useInboxSearchUiStrings();
  // An empty section disappears along with its heading. The hook above has to run first, since
  // hooks may not follow a conditional return.
  if (list.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Typography variant="bodyMedium" color="onSurface">
          {title}
        </Typography>
        <InlineButton
          title={strings.viewAll}
          // Each section has one: a screen reader also hears which list it opens.
          accessibilityLabel={`${strings.viewAll} ${title}`}
          onPress={onViewAllPress}
        />
      </View>
      <View style={styles.rows}>{list.map((item) => renderInboxSearchUserListItem({ item }))}</View>
    </View>
  );
}

/**
 * The scrolling result of a search. Each section's own `onPress` becomes its View all handler, and
 * its title serves as key, so titles have to differ.
 */
export function InboxSearchSectionsList({ sectionsInfo }: { sectionsInfo: InboxSearchSectionInfo[] }) {
  const text = useUiMessages();
  // With nobody in any section the pane says so, rather than stand blank as if still working.
  const nobody = sectionsInfo.every((section) => section.list.length === 0);
  // `nobody` is also true when there are no sections at all, as `every` holds for an empty array;
  // the message then shows as well.
  return (
    <ScrollView showsVerticalScrollIndicator>
      <View style={styles.container}>
        {nobody ? (
          <Typography variant="bodyMedium" color="onSurface" testID="inboxSearch.nobody">
            {text('no-collectors-meet-your-search')}
          </Typography>
        ) : (
          sectionsInfo.map((section) => (
            <InboxSearchSection key={section.title} {...section} onViewAllPress={section.onPress} />
          ))
        )}
      </View>
    </ScrollView>
  );
}

export function InboxSearchSkeleton() {
  // A fragment, so that both groups are direct children of the caller's container and its gap of
  // 24 falls between them.
  return (
    <>
      {[0, 1].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          <Skeleton width={95} height={20} />
          <Skeleton width="100%" height={72} />
        </View>
      ))}
    </>
  );
}

/**
 * Puts the skeleton into the same column as the results, which keeps the layout steady when they
 * arrive.
 */
export function InboxSearchPlaceholderList() {
  return (
    <View style={styles.container} testID="inboxSearch.loading">
      <InboxSearchSkeleton />
    </View>
  );
}

/**
 * The bar of a full list: back button and section title, with no search field.
 */
export function InboxViewAllListHeader({ title, onBackPress }: { title: string; onBackPress: () => void }) {
  return (
    <AlternateTopBar
      background={{ color: 'transparent', enableBackgroundBlur: false }}
      leftSlot={{
        iconName: 'backIcon',
        onPress: onBackPress,
        title: { text: title, variant: 'titleMedium' },
      }}
      showRightSlot={false}
    />
  );
}

/**
 * The full list of one section, which replaces the whole search screen, field included. It loads
 * further pages through `fetchMore` and returns through `onBackToSearch`.
 */
export function InboxSearchViewAllList({
  fetchMore,
  refetch,
  hasMore,
  onBackToSearch,
  viewAllData,
}: {
  /**
   * Takes the page as `limit` and `offset` inside `variables`.
   */
  fetchMore: ((request: { variables: { limit: number; offset: number } }) => Promise<unknown>) | undefined;
  refetch: (() => Promise<unknown>) | undefined;
  hasMore: boolean;
  onBackToSearch: () => void;
  viewAllData: InboxSearchSectionInfo;
}) {
  // Ties the effect to the view: the id is set as `nativeID`, which becomes the element's id on
  // the web, and the effect finds the pane by it.
  const paneId = useId();
  // Its View all button went with the sections: the focus would drop to the page.
  useEffect(() => {
    // Native platforms have no `document`, so the effect must stop here.
    if (!IS_WEB) return undefined;
    // Waits one frame, so that the focus is checked after the old screen has gone and the new one
    // is in place.
    const frame = requestAnimationFrame(() => {
      // Focus that already rests on some element is left alone; only a focus fallen back to the
      // page is moved.
      if (document.activeElement && document.activeElement !== document.body) return;
      // Takes the first button in the pane in document order. The header has to stay before the
      // rows for this to be its back button.
      document.getElementById(paneId)?.querySelector<HTMLElement>('button')?.focus();
    });
    // Leaving the list before the frame comes must not move the focus on the next screen.
    return () => cancelAnimationFrame(frame);
  }, [paneId]);
  return (
    <View style={styles.fill} testID="inboxSearch.viewAll" nativeID={paneId}>
      {/* Back before the rows, for the keyboard as for the eye. */}
      <InboxViewAllListHeader title={viewAllData.title} onBackPress={onBackToSearch} />
      <AlternateTopBarPlaceholder />
      <InfiniteScrollList
        data={viewAllData.list}
        renderItem={renderInboxSearchUserListItem}
        batchSize={TYPESENSE_DEFAULT_BATCH_SIZE}
        estimatedItemSize={72}
        spacing={2}
        hasMore={hasMore}
        fetchMore={fetchMore}
        refetch={refetch}
        contentContainerStyle={styles.container}
      />
    </View>
  );
}

/**
 * Wraps a reload as a press handler that returns nothing. The catch keeps a repeated failure from
 * surfacing as an unhandled rejection.
 */
function retrySearch(refetch: () => Promise<unknown>) {
  return () => void refetch().catch(() => undefined);
}

/** The new-message search: three sections of collectors, each with a list of all. */
export function InboxSearch() {
  // Called here, above both screens, so the typed text outlives the field: the search bar is
  // unmounted during a full list and gets `searchValue` back afterwards.
  const logic = useInboxSearchLogic();
  if (logic.viewAllType)
    return (
      <InboxSearchViewAllList
        fetchMore={logic.fetchMore as never}
        refetch={logic.refetch as never}
        hasMore={logic.hasMore}
        onBackToSearch={logic.onBackToSearch}
        viewAllData={logic.viewAllData}
      />
    );
  // The order of the cases matters: loading comes first, and a failure is shown only with no items
  // at hand. A failed request with people still loaded keeps the sections on screen.
  return (
    <InboxSearchWithHeaderWrapper onSearchChange={logic.onSearchChange} searchValue={logic.searchValue}>
      {logic.isLoading ? (
        <InboxSearchPlaceholderList />
      ) : logic.requestFailed && logic.items.length === 0 ? (
        <LoadFailed
          onRetry={retrySearch(logic.refetch)}
          error={logic.requestError}
          testID="inboxSearch.failed"
        />
      ) : (
        <InboxSearchSectionsList sectionsInfo={logic.sectionsInfo} />
      )}
    </InboxSearchWithHeaderWrapper>
  );
}
