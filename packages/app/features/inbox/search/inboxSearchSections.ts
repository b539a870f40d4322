/*
 * Turns search hits into flat user records and groups those records into the sections of the inbox
 * search. adaptTypesenseUser merges a hit with its chat user and two flags; getSectionInfo then
 * keeps the records of one section, cuts them for a preview and binds the press callbacks. Both
 * are free of state, so the caller supplies the list and the handlers on each call.
 */
import { getImageUrl } from '../../../adapters/imageUrl';
import type { ChatUserRecord } from '../../../provider/streamChat/chatUserRecord';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import {
  getListItemPosition,
  type ListItemPosition,
} from '../../../shared/components/ui/ListItemWrapper/listItemPosition';

export const SEARCH_LIST_TYPE = { messages: 'messages', following: 'following', other: 'other' } as const;
export type SearchListType = (typeof SEARCH_LIST_TYPE)[keyof typeof SEARCH_LIST_TYPE];

export const PREVIEW_SIZE = 5;

export type InboxSearchUserRecord = {
  avatarUrl: string | undefined;
  id: string;
  isOnline: boolean;
  hasMessages: boolean;
  isFollowing: boolean;
  username: string | undefined;
  /**
   * Holds an id string despite its verb-like name; it is what a press passes on, while id is the
   * search hit's userId.
   */
  getStreamUserId: string | undefined;
};

export type InboxSearchListRecord = InboxSearchUserRecord & {
  onPress: () => void;
  position: ListItemPosition;
  description: string | undefined;
};

export type InboxSearchSectionInfo = {
  title: string;
  list: InboxSearchListRecord[];
  onPress: () => void;
};

export function adaptTypesenseUser(
  hit: TypesenseUserHit,
  chatUser: ChatUserRecord | undefined,
  flags: { hasMessages: boolean; isFollowing: boolean },
): InboxSearchUserRecord {
  // Without a matching chat user the person counts as offline, since undefined is not strictly
  // true.
  return {
    avatarUrl: getImageUrl(hit.avatarPath),
    id: hit.userId,
    isOnline: chatUser?.online === true,
    hasMessages: flags.hasMessages,
    isFollowing: flags.isFollowing,
    username: hit.username,
    getStreamUserId: hit.getStreamUserId,
  };
}

/**
 * The three cases exclude each other, so a record lands in exactly one section: with both flags
 * set it goes to messages, not following. An undefined type matches nobody.
 */
function belongs(record: InboxSearchUserRecord, type: SearchListType | undefined): boolean {
  switch (type) {
    case SEARCH_LIST_TYPE.messages:
      return record.hasMessages;
    case SEARCH_LIST_TYPE.following:
      return !record.hasMessages && record.isFollowing;
    case SEARCH_LIST_TYPE.other:
      return !record.hasMessages && !record.isFollowing;
    default:
      return false;
  }
}

/** One section: its people (five in a preview), each with its press, position and description. */
export function getSectionInfo({
  list,
  onListItemPress,
  viewAllType,
  onPressViewAll,
  title,
  description,
  isPreviewList = true,
}: {
  list: readonly InboxSearchUserRecord[];
  onListItemPress: (getStreamUserId: string | undefined) => void;
  viewAllType: SearchListType | undefined;
  onPressViewAll: (type: SearchListType | undefined) => void;
  title: string;
  description?: string;
  isPreviewList?: boolean;
}): InboxSearchSectionInfo {
  const filtered = list.filter((record) => belongs(record, viewAllType));
  // The cut comes after the filter, so 12 matches give five entries while filtered.length stays 12
  // for the positions below.
  const shown = isPreviewList ? filtered.slice(0, PREVIEW_SIZE) : filtered;
  return {
    title,
    list: shown.map((record, index) => ({
      ...record,
      onPress: () => onListItemPress(record.getStreamUserId),
      position: getListItemPosition(index, filtered.length),
      description,
    })),
    onPress: () => onPressViewAll(viewAllType),
  };
}
