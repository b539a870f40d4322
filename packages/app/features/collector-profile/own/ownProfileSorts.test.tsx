/*
 * Checks the sort orders of the own profile lists at two levels, and the address for making an
 * offer. The first suite renders the closet and wishlist tabs, picks options on the sort chip and
 * reads the `orderBy` variable of the operations sent. The second puts the order of each sort
 * option through GraphQL's variable coercion against the sandbox schema, so an order the schema
 * refuses fails without a request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getVariableValues, Kind, type DocumentNode } from 'graphql';
import type { ComponentType } from 'react';

import {
  DB_USER_CLOSET_QUERY,
  GET_USER_SENT_OFFERS,
  GET_USER_WISHLIST_ITEMS,
} from '../../../graphql/documents';
import { loadSandboxSchema } from '../../../graphql/testSupport/sandboxSchema';

import type { SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { getMakeOfferUrl } from '../lists/CollectorProfileTabs';

import { CurrentUserProfileCloset, CurrentUserProfileWishlist } from './CurrentUserProfileTabs';
import {
  getClosetOrderBy,
  getOffersOrderBy,
  getWishlistOrderBy,
  INTEREST_SORT_OPTIONS,
  INVENTORY_SORT_OPTIONS,
  OFFERS_SORT_OPTIONS,
} from './ownProfileSorts';

// Fixes the device theme, so the result does not depend on the environment.
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

/**
 * byValue('asc') gives [{ product_variant: { max_market_price: 'asc' } }], the shape both value
 * sorts send.
 */
const byValue = (direction: string) => [{ product_variant: { max_market_price: direction } }];

describe('the own profile lists sorted by value', () => {
  it.each<[string, ComponentType, string, string]>([
    ['closet', CurrentUserProfileCloset, 'DbUserCloset', 'ownProfile.closet.sort'],
    ['wishlist', CurrentUserProfileWishlist, 'GetUserWishlistItems', 'ownProfile.wishlist.sort'],
  ])(
    'the %s asks for the highest value first with unpriced items last, and the lowest first',
    async (_tab, Tab, operationName, chip) => {
      // A current user is needed because the wishlist query is skipped without a user id. The
      // operations are answered with an empty object, as only the variables sent matter here.
      const tree = createOperationTestTree(() => ({}), undefined, { currentUser: true });
      render(
        <tree.Wrapper>
          <InStoredTheme themeMode="light">
            <Tab />
          </InStoredTheme>
        </tree.Wrapper>,
      );
      // Reads the log afresh on each call, so waitFor also sees operations sent after a press.
      const orders = () =>
        tree.sent(operationName).map((operation: SentOperation) => operation.variables?.orderBy);
      // Expects exactly one request on mount; an order rebuilt on each render could send more.
      await waitFor(() => expect(orders()).toHaveLength(1));

      fireEvent.press(await screen.findByTestId(chip));
      fireEvent.press(screen.getByText('Highest value'));
      // Looks for the order among all those sent, since the initial one by date stays in the log.
      await waitFor(() => expect(orders()).toContainEqual(byValue('desc_nulls_last')));

      fireEvent.press(screen.getByTestId(chip));
      fireEvent.press(screen.getByText('Lowest value'));
      await waitFor(() => expect(orders()).toContainEqual(byValue('asc')));
      // Covers the whole log: no request along the way may have used the plain descending order,
      // which would put unpriced items on top.
      expect(orders()).not.toContainEqual(byValue('desc'));
    },
  );
});

describe('the sort orders the own profile lists send', () => {
  const schema = loadSandboxSchema();
  // Only `$orderBy` is coerced: the other variables are the lists' own business.
  function orderByErrors(document: DocumentNode, orderBy: unknown): string[] {
    // A document can hold fragments beside its operation. Only operations declare variables, so
    // other definitions add nothing.
    const definitions = document.definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? (definition.variableDefinitions ?? []) : [],
    );
    const orderByDefinition = definitions.filter(
      (definition) => definition.variable.name.value === 'orderBy',
    );
    // Keeps the check from passing for the wrong reason: with no definition found, nothing would
    // be coerced and no error could appear.
    expect(orderByDefinition).toHaveLength(1);
    const result = getVariableValues(schema, orderByDefinition, { orderBy });
    return (result.errors ?? []).map((error) => error.message);
  }

  // The options come from the exported constants, so an option added there is checked without a
  // change here.
  it.each<[string, DocumentNode, (option: string) => unknown, readonly string[]]>([
    ['closet', DB_USER_CLOSET_QUERY, getClosetOrderBy, Object.values(INVENTORY_SORT_OPTIONS)],
    ['wishlist', GET_USER_WISHLIST_ITEMS, getWishlistOrderBy, Object.values(INTEREST_SORT_OPTIONS)],
    ['offers', GET_USER_SENT_OFFERS, getOffersOrderBy, Object.values(OFFERS_SORT_OPTIONS)],
  ])('are orders the API takes for every %s sort option', (_list, document, orderByOf, options) => {
    for (const option of options) {
      // The option stands on both sides so that a failure message names it.
      expect({ option, errors: orderByErrors(document, orderByOf(option)) }).toEqual({ option, errors: [] });
    }
  });
});

describe('getMakeOfferUrl', () => {
  const draft = '/checkout/create-offer-draft?';
  // %5B and %5D are the encoded square brackets: the first pick reads
  // receivingInventoryIds[0]=item-c. The index carries the order of ticking, and the ids are
  // deliberately unsorted to show that they stay so.
  it.each<[string, string[], string]>([
    [
      'three picks keep the order they were ticked in',
      ['item-c', 'item-a', 'item-b'],
      'receivingInventoryIds%5B0%5D=item-c&receivingInventoryIds%5B1%5D=item-a' +
        '&receivingInventoryIds%5B2%5D=item-b&type=PRIVATE&partnerId=juno&step=draftOneSide',
    ],
    [
      'one pick',
      ['item-b'],
      'receivingInventoryIds%5B0%5D=item-b&type=PRIVATE&partnerId=juno&step=draftOneSide',
    ],
  ])('%s', (_case, pickList, query) => {
    expect(getMakeOfferUrl({ pickList, partnerId: 'juno' })).toBe(`${draft}${query}`);
  });
});
