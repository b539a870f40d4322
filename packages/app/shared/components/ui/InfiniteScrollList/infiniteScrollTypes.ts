/** Every item is keyed by `id`; an item with a `url` has its page prefetched when it shows. */
export type InfiniteScrollItem = { id: string; url?: string | null };

export type PagingVariables = { limit: number; offset: number };

export type FetchMoreRequest = { variables: PagingVariables };

export type FetchMore = (request: FetchMoreRequest) => Promise<unknown>;

export type Refetch = (variables: PagingVariables) => Promise<unknown>;
