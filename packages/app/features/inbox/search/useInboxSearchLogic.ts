/*
 * Drives the inbox people search: the typed text goes to the users index, and the returned hits
 * are filtered, enriched with chat and following data and grouped into sections. The hook holds
 * two pieces of state, the search text and the section opened in full. Pressing a section's
 * view-all stores its type, which viewAllData then reads; pressing a person opens the conversation
 * through both the router and the inbox context.
 */
import { useCallback, useMemo, useState } from 'react';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBlockedUsersContext } from '../../../provider/blockedUsers/BlockedUsersProvider';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useFollowingContext } from '../../../provider/following/FollowingProvider';
import { useStreamChat } from '../../../provider/streamChat/streamChatHooks';
import { usePersonalisation } from '../../../search/typesenseIndexConfigs';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { useTypesenseUsersIndex } from '../../../search/useTypesenseCollectionIndexes';
import { INBOX_CONTENT_VARIANT, useInboxContext } from '../inboxContext';
import {
  adaptTypesenseUser,
  getSectionInfo,
  SEARCH_LIST_TYPE,
  type InboxSearchSectionInfo,
  type SearchListType,
} from './inboxSearchSections';

const MESSAGES_PATH = APP_URL.home.inbox.messages;
/**
 * Kept at module level so that each render passes the same object to useRouter.
 */
const PREFETCH = { messages: { url: MESSAGES_PATH } };

export function useInboxSearchUiStrings() {
  const text = useUiMessages();
  return useMemo(
    () => ({
      messages: text('my-messages'),
      following: text('following'),
      other: text('all-other-people'),
      viewAll: text('view-all'),
      placeholder: text('type-username'),
    }),
    [text],
  );
}

/**
 * Whether a collector may be offered for a new message: not the user, and no block in either
 * direction (the blocks the API knows of, and the ones made this run).
 */
export function isReachable(
  hit: TypesenseUserHit,
  userId: string | undefined,
  blocked: ReadonlySet<string>,
): boolean {
  // An empty chat id is refused like a missing one. While userId is still undefined the second
  // test excludes nobody, so the user's own hit could pass until it is known.
  return Boolean(hit.getStreamUserId) && hit.userId !== userId && !blocked.has(hit.userId);
}

export function useInboxSearchLogic() {
  const [searchValue, setSearchValue] = useState('');
  // Undefined means that no section is open in full.
  const [viewAllType, setViewAllType] = useState<SearchListType | undefined>(undefined);
  const strings = useInboxSearchUiStrings();
  const { userId } = useAuth();
  const { blockedUserIds } = useBlockedUsersContext();
  const { userProducts } = usePersonalisation(false);
  const { getIsFollowed } = useFollowingContext();
  const { client } = useStreamChat();
  const { goToContent } = useInboxContext();
  const router = useRouter({ prefetchUrls: PREFETCH });
  const search = useTypesenseUsersIndex({ searchQuery: searchValue, useCache: true, activeSortOption: null });

  // Merges three lists into one set, so an id present in several counts once and each hit needs a
  // single lookup.
  const blocked = useMemo(
    () => new Set([...blockedUserIds, ...userProducts.blockedUserIds, ...userProducts.blockerUserIds]),
    [blockedUserIds, userProducts.blockedUserIds, userProducts.blockerUserIds],
  );
  // The client's channels fill in as the list loads; each answer of the search looks again.
  const items = search.items;
  // items is a dependency although only its length is read: channels are added to the same client
  // object, so client alone would not trigger a new pass. Dropping items would leave people with
  // recently loaded channels in the wrong section.
  const partnersWithChannels = useMemo(() => {
    const partners = new Set<string>();
    if (items.length === 0) return partners;
    for (const channel of Object.values(client?.activeChannels ?? {}))
      for (const memberId of Object.keys(channel.state.members)) partners.add(memberId);
    return partners;
  }, [client, items]);

  // Filtering comes first, so hits without a chat id never reach the lookups and the empty-string
  // fallback only satisfies the type. A hit with no entry in streamChatUsers is still kept, shown
  // as offline.
  const records = useMemo(
    () =>
      search.items
        .filter((hit) => isReachable(hit, userId, blocked))
        .map((hit) =>
          adaptTypesenseUser(
            hit,
            search.streamChatUsers.find((user) => user.id === hit.getStreamUserId),
            {
              hasMessages: partnersWithChannels.has(hit.getStreamUserId ?? ''),
              isFollowing: getIsFollowed(hit.userId),
            },
          ),
        ),
    [search.items, search.streamChatUsers, userId, blocked, partnersWithChannels, getIsFollowed],
  );

  // The query parameter needs a string, so a missing id becomes empty there, while goToContent
  // receives the id unchanged.
  const openConversation = useCallback(
    (getStreamUserId: string | undefined) => {
      router.push(MESSAGES_PATH, {
        queryParams: { partnerGetStreamId: getStreamUserId ?? '' },
        shallow: true,
      });
      goToContent(INBOX_CONTENT_VARIANT.conversation, { partnerGetStreamId: getStreamUserId });
    },
    [router, goToContent],
  );

  // The order of these rows is the order of the sections. The following section alone repeats its
  // title as the description of each person.
  const sectionsInfo = useMemo<InboxSearchSectionInfo[]>(
    () =>
      (
        [
          [SEARCH_LIST_TYPE.messages, strings.messages, undefined],
          [SEARCH_LIST_TYPE.following, strings.following, strings.following],
          [SEARCH_LIST_TYPE.other, strings.other, undefined],
        ] as const
      ).map(([type, title, description]) =>
        getSectionInfo({
          list: records,
          onListItemPress: openConversation,
          viewAllType: type,
          onPressViewAll: setViewAllType,
          title,
          description,
        }),
      ),
    [records, strings, openConversation],
  );

  // Computed even when no section is open, falling back to "other", so callers must check
  // viewAllType to know whether to show it. With 12 matches it lists all 12, where the preview has
  // five.
  const viewAllData = useMemo(() => {
    const type = viewAllType ?? SEARCH_LIST_TYPE.other;
    const title =
      type === SEARCH_LIST_TYPE.messages
        ? strings.messages
        : type === SEARCH_LIST_TYPE.following
          ? strings.following
          : strings.other;
    return getSectionInfo({
      list: records,
      onListItemPress: openConversation,
      viewAllType: type,
      // The full list has no further list to open, so its press does nothing.
      onPressViewAll: () => undefined,
      title,
      description: type === SEARCH_LIST_TYPE.following ? strings.following : undefined,
      isPreviewList: false,
    });
  }, [viewAllType, records, strings, openConversation]);

  const onBackToSearch = useCallback(() => setViewAllType(undefined), []);

  // The search result is spread first, so the keys below win if a name occurs in both.
  return {
    ...search,
    sectionsInfo,
    viewAllData,
    searchValue,
    viewAllType,
    onSearchChange: setSearchValue,
    onBackToSearch,
  };
}
