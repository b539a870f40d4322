import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDRESS_FRAGMENT } from './addresses';

import type * as Operations from '../generated/operations';

export type { GetDashboardInfoQuery, GetDashboardInfoQueryVariables } from '../generated/operations';

// The card and the balance come from the same fields as the card list and the balance query, so the
// answers share cached records with them. The address lists are not limited.
export const GET_DASHBOARD_INFO_QUERY: TypedDocumentNode<
  Operations.GetDashboardInfoQuery,
  Operations.GetDashboardInfoQueryVariables
> = gql`
  query GetDashboardInfo {
    defaultBillingAddresses: addresses(where: { is_billing_default: { _eq: true } }) {
      id
      ...Address
    }
    defaultShippingAddresses: addresses(where: { is_shipping_default: { _eq: true } }) {
      id
      ...Address
    }
    getCustomerPaymentMethods(limit: 1) {
      hasMore
      data {
        id
        card {
          brand
          lastFour
          expMonth
          expYear
        }
      }
    }
    getCustomer {
      id
      balance
    }
  }
  ${ADDRESS_FRAGMENT}
`;
