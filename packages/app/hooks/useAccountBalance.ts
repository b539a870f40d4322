import { GET_ACCOUNT_BALANCE_QUERY } from '../graphql/documents/wallet';

import { useQuery } from './useQuery';

/** The signed-in user's wallet balance in cents (signed). */
export function useAccountBalance() {
  return useQuery(GET_ACCOUNT_BALANCE_QUERY, { fetchPolicy: 'cache-and-network' });
}
