import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { getMakeOfferUrl } from '../lists/CollectorProfileTabs';

import { CurrentUserProfileCloset, CurrentUserProfileWishlist } from './CurrentUserProfileTabs';

jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const byValue = (direction: string) => [{ product_variant: { max_market_price: direction } }];

describe('the own profile lists sorted by value', () => {
  it.each<[string, ComponentType, string, string]>([
    ['closet', CurrentUserProfileCloset, 'DbUserCloset', 'ownProfile.closet.sort'],
    ['wishlist', CurrentUserProfileWishlist, 'GetUserWishlistItems', 'ownProfile.wishlist.sort'],
  ])(
    'the %s asks for the highest value first with unpriced items last, and the lowest first',
    async (_tab, Tab, operationName, chip) => {
      const tree = createOperationTestTree(() => ({}));
      render(
        <tree.Wrapper>
          <InStoredTheme themeMode="light">
            <Tab />
          </InStoredTheme>
        </tree.Wrapper>,
      );
      const orders = () =>
        tree.sent(operationName).map((operation: SentOperation) => operation.variables?.orderBy);
      await waitFor(() => expect(orders()).toHaveLength(1));

      fireEvent.press(await screen.findByTestId(chip));
      fireEvent.press(screen.getByText('Highest value'));
      await waitFor(() => expect(orders()).toContainEqual(byValue('desc_nulls_last')));

      fireEvent.press(screen.getByTestId(chip));
      fireEvent.press(screen.getByText('Lowest value'));
      await waitFor(() => expect(orders()).toContainEqual(byValue('asc')));
      expect(orders()).not.toContainEqual(byValue('desc'));
    },
  );
});

describe('getMakeOfferUrl', () => {
  const draft = '/checkout/create-offer-draft?';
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
