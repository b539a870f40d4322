import { InMemoryCache } from '@apollo/client/cache';
import type { FieldPolicy, TypePolicy } from '@apollo/client/cache';

import { mergeOffsetPage, mergeStoredObject } from './pagingMerge';
import { CMS_POSSIBLE_TYPES } from './cmsPossibleTypes';

type KeyFieldsFunction = Extract<NonNullable<TypePolicy['keyFields']>, (...args: never[]) => unknown>;

// Two cards can share their last four digits and expiry, so those never identify a card: one
// with its own id is keyed by it, any other stays inside the payment method that holds it.
const paymentMethodCardKeyFields: KeyFieldsFunction = (card) =>
  card.id !== undefined && card.id !== null ? ['id'] : false;

// Only `id` identifies a record; records without one live inside their parent.
const dataIdFromObject: KeyFieldsFunction = (object, context) => {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string' || id === undefined || id === null) return undefined;
  context.keyObject = { id };
  return `${typename}:${typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id)}`;
};

/** One stored list per `where` and `order_by`; `limit`, `offset`, `first` and `stage` never split it. */
const offsetPagePolicy: FieldPolicy = {
  keyArgs: ['where', 'order_by'],
  merge: (existing, incoming, { args }) => mergeOffsetPage(existing, incoming, args),
};

/** One stored object per field, whatever the arguments. */
const storedObjectPolicy: FieldPolicy = {
  keyArgs: false,
  merge: (existing, incoming, { args }) => mergeStoredObject(existing, incoming, args),
};

/** The API's root types; fragments written on them must match the cache's root records. */
const ROOT_TYPES = {
  query: 'query_root',
  mutation: 'mutation_root',
  subscription: 'subscription_root',
} as const;

/**
 * The type of the CMS root `hygraph`. The engine names a namespaced remote schema's root
 * `<namespace>Query`, so both names carry the paging policy.
 */
const CMS_ROOT_TYPES = ['Hygraph', 'hygraphQuery'] as const;

const cmsRootPolicy: TypePolicy = { fields: { pages: offsetPagePolicy } };

/** A new, empty cache with the app's identities and paging merges; every client gets its own. */
export function createApolloCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    possibleTypes: Object.fromEntries(
      Object.entries(CMS_POSSIBLE_TYPES).map(([union, members]) => [union, [...members]]),
    ),
    typePolicies: {
      PaymentMethodCard: { keyFields: paymentMethodCardKeyFields },
      Wallet: { keyFields: ['applePay', 'googlePay', 'type'] },
      ...Object.fromEntries(CMS_ROOT_TYPES.map((typename) => [typename, cmsRootPolicy])),
      [ROOT_TYPES.query]: {
        queryType: true,
        fields: {
          products: offsetPagePolicy,
          offers: offsetPagePolicy,
          inventory_items: offsetPagePolicy,
          wishlist_items: offsetPagePolicy,
          hygraph: storedObjectPolicy,
          connectedAccountPayouts: storedObjectPolicy,
          legacy: storedObjectPolicy,
        },
      },
      [ROOT_TYPES.mutation]: { mutationType: true },
      [ROOT_TYPES.subscription]: { subscriptionType: true },
    },
  });
}
