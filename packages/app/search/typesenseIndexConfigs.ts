/*
 * Binds each collection's fixed search settings into one object and builds the props that a search
 * on that collection runs with. A search operation picks a config, passes it with the screen's
 * arguments through `baseProps`, and adds the loading state it has to wait for. Personalised
 * searches get that state from `usePersonalisation`, which chains the session and the user's own
 * record.
 */
import { useAuth } from '../provider/auth/credentialsContext';

import {
  INVENTORY_COLLECTION,
  INVENTORY_FACET_BY,
  INVENTORY_INCLUDE_FIELDS,
  INVENTORY_QUERY_BY,
  INVENTORY_SORT_OPTION_BASE,
  OFFERS_COLLECTION,
  OFFERS_FACET_BY,
  OFFERS_INCLUDE_FIELDS,
  OFFERS_QUERY_BY,
  OFFERS_SORT_OPTION_BASE,
  PRODUCTS_COLLECTION,
  PRODUCTS_FACET_BY,
  PRODUCTS_INCLUDE_FIELDS,
  PRODUCTS_QUERY_BY,
  PRODUCTS_SORT_OPTION_BASE,
  USERS_COLLECTION,
  USERS_FACET_BY,
  USERS_INCLUDE_FIELDS,
  USERS_QUERY_BY,
  USERS_SORT_OPTION_BASE,
  WISHLIST_COLLECTION,
  WISHLIST_FACET_BY,
  WISHLIST_INCLUDE_FIELDS,
  WISHLIST_QUERY_BY,
  WISHLIST_SORT_OPTION_BASE,
} from './typesenseCollections';
import type { TypesenseCollectionSearchArgs } from './typesenseIndexArgs';
import type { TypesenseIndexProps } from './useTypesenseSingularIndex';
import { useTypesenseUserProducts } from './useTypesenseUserProducts';

// Each collection's search configuration, bound by its search operation.

export type Config = Pick<
  TypesenseIndexProps,
  'collection' | 'queryBy' | 'facetBy' | 'sortOptions' | 'includeFields'
>;

/**
 * A config takes its five parts from one collection's constants, since the query, facet and
 * include lists belong to that collection's documents.
 */
export const INVENTORY: Config = {
  collection: INVENTORY_COLLECTION,
  queryBy: INVENTORY_QUERY_BY,
  facetBy: INVENTORY_FACET_BY,
  sortOptions: INVENTORY_SORT_OPTION_BASE,
  includeFields: INVENTORY_INCLUDE_FIELDS,
};
export const WISHLIST: Config = {
  collection: WISHLIST_COLLECTION,
  queryBy: WISHLIST_QUERY_BY,
  facetBy: WISHLIST_FACET_BY,
  sortOptions: WISHLIST_SORT_OPTION_BASE,
  includeFields: WISHLIST_INCLUDE_FIELDS,
};
export const PRODUCTS: Config = {
  collection: PRODUCTS_COLLECTION,
  queryBy: PRODUCTS_QUERY_BY,
  facetBy: PRODUCTS_FACET_BY,
  sortOptions: PRODUCTS_SORT_OPTION_BASE,
  includeFields: PRODUCTS_INCLUDE_FIELDS,
};
export const OFFERS: Config = {
  collection: OFFERS_COLLECTION,
  queryBy: OFFERS_QUERY_BY,
  facetBy: OFFERS_FACET_BY,
  sortOptions: OFFERS_SORT_OPTION_BASE,
  includeFields: OFFERS_INCLUDE_FIELDS,
};
export const USERS: Config = {
  collection: USERS_COLLECTION,
  queryBy: USERS_QUERY_BY,
  facetBy: USERS_FACET_BY,
  sortOptions: USERS_SORT_OPTION_BASE,
  includeFields: USERS_INCLUDE_FIELDS,
};

/** Only the fields the searches take; `dependencyLoading` of a caller has no effect. */
export function baseProps(
  config: Config,
  args: TypesenseCollectionSearchArgs,
  dependencyLoading: boolean,
): TypesenseIndexProps {
  // The fields are copied by name rather than spread, so extras such as `withClosetMatch` on an
  // offers search stay behind. A new common argument has to be added here too, or it is dropped
  // without an error.
  return {
    ...config,
    searchQuery: args.searchQuery,
    activeSortOption: args.activeSortOption,
    filterBy: args.filterBy,
    skip: args.skip,
    useCache: args.useCache,
    withFacets: args.withFacets,
    dependencyLoading,
  };
}

/**
 * Builds a new object on each call around the caller's own array, so neither a changed array nor
 * object identity can be relied on to stay put between renders.
 */
export const exactAmong = (values: string[]) => ({ values, isEqual: true, exact: true, optional: false });

/** The session and the signed-in user's own record, which every personalised search waits for. */
export function usePersonalisation(skip: boolean | undefined) {
  // A hook, so it has to run on each render; a search that is not wanted passes `skip` instead of
  // leaving the call out.
  const { userId, initLoading } = useAuth();
  // A skipped search needs no record, so a lookup without an id sends nothing at all.
  const userProducts = useTypesenseUserProducts({ userId, skip, dependencyLoading: initLoading });
  // The two waits follow each other: the record lookup is itself told to wait for the session.
  // Joining both flags keeps the search waiting even if the lookup does not report loading while
  // the session starts.
  return { userId, userProducts, dependencyLoading: initLoading || userProducts.loading };
}
