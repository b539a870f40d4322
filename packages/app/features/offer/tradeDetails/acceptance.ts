import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { OFFER_STATUSES } from '../../../constants';
import { TRADE_DETAILS_QUERY } from '../../../graphql/documents/trades';
import { getUserFacingErrorMessage } from '../../../graphql/userFacingErrorMessage';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { formatErrorToastText, offlineToastText } from '../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../provider/toast';

import { closedOfferText } from './closedOffer';

// The states an offer leaves OPEN for when it is accepted; the others end it without a trade.
const NOT_ACCEPTED: ReadonlySet<string> = new Set([
  OFFER_STATUSES.open,
  OFFER_STATUSES.draft,
  OFFER_STATUSES.declined,
  OFFER_STATUSES.rescinded,
  OFFER_STATUSES.expired,
  OFFER_STATUSES.countered,
]);

/** Whether the stored offer shows the user's acceptance: a trade with them as receiver and their checkout. */
export function isAcceptedBy(
  offer:
    | {
        offer_status: string;
        receiver?: { id: string } | null;
        offer_checkouts: readonly { user_id: string }[];
      }
    | null
    | undefined,
  userId: string | null | undefined,
): boolean {
  if (!offer || !userId) return false;
  return (
    !NOT_ACCEPTED.has(offer.offer_status) &&
    offer.receiver?.id === userId &&
    offer.offer_checkouts.some((row) => row.user_id === userId)
  );
}

/**
 * What an accept does when its send fails. An answer lost on its way back may hide an acceptance
 * the server made, and a second press is then refused because the offer is no longer open: either
 * way the stored offer tells, so it is read before anything is shown. Only when it shows no
 * acceptance of the user's does the failure toast appear (offline, the server's reason, or the
 * default text). Resolves whether the offer stands accepted.
 */
export function useAcceptanceRecovery() {
  const client = useApolloClient();
  const { userId } = useAuth();
  const { onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  const [recovering, setRecovering] = useState(false);
  const recover = useCallback(
    async (offerId: string, error: unknown): Promise<boolean> => {
      setRecovering(true);
      try {
        const fresh = await client
          .query({ query: TRADE_DETAILS_QUERY, variables: { offerId }, fetchPolicy: 'network-only' })
          .then(({ data }) => ({ offer: data?.offers_by_pk ?? null }))
          .catch(() => undefined);
        const accepted = isAcceptedBy(fresh?.offer, userId);
        if (!accepted) {
          // An offer that closed since the page was drawn says what became of it.
          onError(
            (fresh ? closedOfferText(fresh.offer, userId) : undefined) ??
              offlineToastText(error, true, uiMessages) ??
              formatErrorToastText(getUserFacingErrorMessage(error)),
          );
        }
        return accepted;
      } finally {
        setRecovering(false);
      }
    },
    [client, userId, onError, uiMessages],
  );
  return { recover, recovering };
}
