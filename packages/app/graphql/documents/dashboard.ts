import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDRESS_FRAGMENT, type AddressFragment } from './addresses';

export type GetDashboardInfoQuery = {
  defaultBillingAddresses: AddressFragment[];
  defaultShippingAddresses: AddressFragment[];
  getCustomerPaymentMethods: {
    hasMore: boolean;
    data: {
      id: string;
      card: {
        brand: string | null;
        lastFour: string | null;
        expMonth: number | null;
        expYear: number | null;
      } | null;
    }[];
  } | null;
  /** `balance` in cents, signed. */
  getCustomer: { id: string; balance: number | null } | null;
};
export type GetDashboardInfoQueryVariables = Record<string, never>;

// The card and the balance come from the same fields as the card list and the balance query, so the
// answers share cached records with them. The address lists are not limited.
export const GET_DASHBOARD_INFO_QUERY: TypedDocumentNode<
  GetDashboardInfoQuery,
  GetDashboardInfoQueryVariables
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
