import { GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';

import { useQuery } from './useQuery';

/** The bank accounts the payment processor keeps for the signed-in user. */
export function useBankAccountListQuery() {
  return useQuery(GET_BANK_ACCOUNT_LIST_QUERY, { fetchPolicy: 'cache-and-network' });
}
