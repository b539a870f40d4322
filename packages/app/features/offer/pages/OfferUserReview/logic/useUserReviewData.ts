/*
 * Loads what the package review shows and sends its results. The interaction query gives the
 * partner's tracker and the received terms with an issue; the inventory ids of those terms drive a
 * search, and terms, found items and translated texts are then joined into review items. The memos
 * form a chain, each feeding the next, so a stable reference early on saves work further down.
 * Both mutations report success as a boolean, and the confirmation also looks at the trade itself
 * when its answer was lost.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { dataAdapter } from '../../../../../adapters/dataAdapter';
import type { ItemListRecord } from '../../../../../adapters/itemListAdapters';
import { TRACKER_TYPES } from '../../../../../constants';
import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../../../../../graphql/operationContext';
import {
  OFFER_INFO_LEGACY_QUERY,
  USER_AUTHENTICATE_PACKAGE_ITEM_LEGACY_MUTATION,
  USER_CONFIRM_PACKAGE_LEGACY_MUTATION,
  USER_REVIEW_PARTNER_INTERACTION_LEGACY_QUERY,
  type UserReviewPartnerInteractionLegacyQuery,
} from '../../../../../graphql/documents/trades';
import { useCurrentUser } from '../../../../../hooks/useCurrentUser';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from '../../../../../hooks/landedDespiteLostAnswer';
import { useGetStandardAttributeValues } from '../../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useQuery } from '../../../../../hooks/useQuery';
import { useUiMessages } from '../../../../../localisation/useUiMessages';
import { useTypesenseInventoryIndex } from '../../../../../search/useTypesenseCollectionIndexes';
import type { TypesenseFilterBy } from '../../../../../search/typesenseSearchTypes';
import { getUserReviewItems, type UserReviewInventoryTerm } from './getUserReviewItems';
import { buildIssuesTypeUiStrings, buildTradeUserReviewUiStrings } from './issueTypeTexts';
import type { IssuesTypeUiStrings, TradeUserReviewUiStrings, UserReviewItem } from './userReviewTypes';

/**
 * One shared array, so that recomputing without terms hands on the same reference and the memos
 * built on it do not run again.
 */
const NO_TERMS: UserReviewInventoryTerm[] = [];

/**
 * Memoised because useUserReviewData lists the result as a dependency of reviewItems; a new object
 * on each render would rebuild the items each time.
 */
export function useTradeUserReviewUiStrings(): TradeUserReviewUiStrings {
  const messages = useUiMessages();
  return useMemo(() => buildTradeUserReviewUiStrings(messages), [messages]);
}

export function useTradeUserReviewIssuesTypeUiStrings(): IssuesTypeUiStrings {
  const messages = useUiMessages();
  return useMemo(() => buildIssuesTypeUiStrings(messages), [messages]);
}

/** The user's own interaction: the partner's tracker to the centre and the received terms with an issue. */
export function useUserReviewPartnerInteractionInfo(offerId: string | undefined) {
  const { user } = useCurrentUser();
  const userEmail = user?.email ?? '';
  const variables = useMemo(() => ({ hasuraOfferId: offerId ?? '', userEmail }), [offerId, userEmail]);
  // Both values are needed to find the interaction. Until they are known the query is skipped, so
  // the fallbacks in variables are not sent.
  const ready = Boolean(offerId && userEmail);
  const { data, loading, refetch } = useQuery(USER_REVIEW_PARTNER_INTERACTION_LEGACY_QUERY, {
    variables,
    skip: !ready,
  });

  useEffect(() => {
    // Asks again only when the query is ready yet has neither data nor a request under way.
    if (!ready || data || loading) return;
    // The catch keeps a failed refetch from becoming an unhandled rejection.
    refetch(variables).catch(() => undefined);
    // Only a new offer or e-mail asks again; the query's own refetches cover the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variables, ready]);

  return useMemo(() => {
    const answer = data as UserReviewPartnerInteractionLegacyQuery | undefined;
    // An empty list gives undefined here, and the optional chains below turn that into no tracker
    // and NO_TERMS.
    const interaction = answer?.legacy?.proposal?.interactions?.items[0];
    const terms = interaction?.receivingTerms;
    // Stays undefined when no tracker has this type; the review logic then refuses to confirm the
    // package, since the confirmation is addressed by this id.
    const partnerTrackerId = terms?.trackers?.items.find(
      (tracker) => tracker.type === TRACKER_TYPES.toValidator,
    )?.id;
    // Terms without an issue need no decision. Of three received terms with one issue, one goes on
    // to the search and the review.
    const inventoryTerms = terms?.inventoryTerms?.items.filter((term) => Boolean(term.issue)) ?? NO_TERMS;
    return { loading, partnerTrackerId, inventoryTerms };
  }, [data, loading]);
}

export function useUserReviewData(offerId: string | undefined): {
  loading: boolean;
  reviewItems: UserReviewItem[];
  partnerTrackerId?: string;
} {
  const { loading, partnerTrackerId, inventoryTerms } = useUserReviewPartnerInteractionInfo(offerId);
  const uiStrings = useTradeUserReviewUiStrings();
  const issuesTypeUiStrings = useTradeUserReviewIssuesTypeUiStrings();
  const attributes = useGetStandardAttributeValues();

  // Terms whose inventory item or id is missing are left out here, yet they stay in inventoryTerms
  // and still reach getUserReviewItems.
  const itemIds = useMemo(
    () =>
      inventoryTerms
        .map((term) => term.inventoryItem?.hasuraInventoryItemID)
        .filter((id): id is string => Boolean(id)),
    [inventoryTerms],
  );
  const filterBy = useMemo<TypesenseFilterBy>(
    () => ({ id: { values: itemIds, isEqual: true, optional: false, exact: true } }),
    [itemIds],
  );
  // Skipped without ids, as there is nothing to look up.
  const search = useTypesenseInventoryIndex({
    filterBy,
    activeSortOption: undefined,
    useCache: false,
    skip: itemIds.length === 0,
  });
  // Records the adapter could not build come back as null and are dropped, so positions here need
  // not match those in search.items.
  const inventoryItems = useMemo(
    () =>
      search.items
        .map((closetItem) => dataAdapter.closet.typesenseClosetList({ closetItem, attributes }))
        .filter((record): record is ItemListRecord => record !== null),
    [search.items, attributes],
  );
  const reviewItems = useMemo(
    () => getUserReviewItems({ inventoryTerms, inventoryItems, uiStrings, issuesTypeUiStrings }),
    [inventoryTerms, inventoryItems, uiStrings, issuesTypeUiStrings],
  );
  // loading covers the interaction query alone. The search may still be running when it turns
  // false, and reviewItems is rebuilt once the products arrive.
  return { loading, reviewItems, partnerTrackerId };
}

/** Resolves to whether the server took the decision; a failure shows the server's message. */
export function useUserAuthenticatePackageItemMutation() {
  const [mutate, { loading }] = useMutation(USER_AUTHENTICATE_PACKAGE_ITEM_LEGACY_MUTATION, {
    context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
  });
  // Both outcomes are turned into a value, so one failed decision does not make the Promise.all in
  // the review logic throw; the caller sees a false among the results.
  const authenticatePackageItem = useCallback(
    (data: { inventoryItemTermId: string; isValid: boolean }) =>
      mutate({ variables: { data } }).then(
        () => true,
        () => false,
      ),
    [mutate],
  );
  return { authenticatePackageItem, loading };
}

/**
 * Resolves to whether the server confirmed the package; a failure shows the server's message. A
 * confirmation whose answer was lost may have ended the review: the trade read afresh tells, so
 * the user is not told it failed and then refused as having nothing left to review.
 */
export function useUserConfirmPackageMutation(offerId?: string) {
  const [mutate, { loading }] = useMutation(USER_CONFIRM_PACKAGE_LEGACY_MUTATION, {
    context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true, ...HOLD_UNANSWERED_ERROR },
  });
  const client = useApolloClient();
  const { user } = useCurrentUser();
  const email = user?.email;
  const checkLost = useLostAnswerCheck();
  // Handed to checkLost as the way to find out whether a confirmation without an answer took
  // effect after all.
  const reviewEnded = useCallback(async () => {
    // Without the offer or the user's e-mail the partner's row cannot be told apart, so the review
    // counts as not ended.
    if (!offerId || !email) return false;
    // Reads past the cache, which may still hold the state from before the confirmation.
    const { data } = await client.query({
      query: OFFER_INFO_LEGACY_QUERY,
      variables: { hasuraOfferId: offerId },
      fetchPolicy: 'network-only',
      context: { unbatched: true },
    });
    // The package under review is the partner's: their side waits for this user's verdict.
    const partner = data?.legacy?.proposal?.interactions?.items.find((row) => row.user?.email !== email);
    // A missing row or state proves nothing and gives false, as does 'userReviewPending'. Any
    // other state means the partner's side has moved on, so the confirmation landed.
    return Boolean(partner?.state) && partner?.state !== 'userReviewPending';
  }, [client, email, offerId]);
  const confirmPackage = useCallback(
    (trackerId: string) =>
      mutate({ variables: { trackerId } }).then(
        () => true,
        (failure: unknown) => checkLost(failure, reviewEnded),
      ),
    [mutate, checkLost, reviewEnded],
  );
  return { confirmPackage, loading };
}
