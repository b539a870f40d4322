import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import type { TypesenseFilterBy, TypesenseSortOption } from './typesenseSearchTypes';
import type { ChatUserRecord } from '../provider/streamChat/chatUserRecord';

/** What a screen hands to a collection's search; any other field of the record is ignored. */
export interface TypesenseCollectionSearchArgs {
  searchQuery?: string | null;
  activeSortOption?: TypesenseSortOption | null;
  filterBy?: TypesenseFilterBy | null;
  skip?: boolean;
  useCache?: boolean;
  withFacets?: boolean;
}

export interface TypesenseOffersSearchArgs extends TypesenseCollectionSearchArgs {
  /** Only false turns it off: by default the offers that ask for the user's closet come first. */
  withClosetMatch?: boolean;
  withWishlistMatch?: boolean;
  includeBlockedUsers?: boolean;
  includeBlockerUsers?: boolean;
}

export interface TypesenseUsersSearchArgs extends TypesenseCollectionSearchArgs {
  withCurrentUser?: boolean;
}

/** The offers and collectors searches also give the chat users of their hits, for presence. */
export type TypesenseIndexWithChatUsers<THit> = TypesenseIndexResult<THit> & {
  streamChatUsers: ChatUserRecord[];
};
