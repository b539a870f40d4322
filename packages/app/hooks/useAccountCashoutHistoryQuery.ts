import { DEFAULT_BATCH_SIZE } from '../constants/limits';
import { GET_CASHOUT_HISTORY_QUERY } from '../graphql/documents/wallet';

import { useQuery } from './useQuery';

/**
 * The cash-out history from its start, a page of `DEFAULT_BATCH_SIZE` payouts; cache-and-network
 * asks the server again each time the page mounts.
 */
export function useAccountCashoutHistoryQuery() {
  return useQuery(GET_CASHOUT_HISTORY_QUERY, {
    variables: { limit: DEFAULT_BATCH_SIZE },
    fetchPolicy: 'cache-and-network',
  });
}
