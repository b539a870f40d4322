/*
 * Runs the whole wallet page against a pretend GraphQL server and checks what the user sees and
 * which payouts are sent. `respond` answers from `balance`, `accounts` and `updateFails`, which
 * the tests may change before opening the page. Timers are fake, so `settle` and `press` advance
 * them to let pending work run. System alerts are caught by a spy, and `pressAlertButton` calls
 * the handlers of the latest one recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import {
  createGraphQLTestClient,
  type GraphQLTestClient,
  type TestAnswer,
} from '../../../../hooks/testSupport/graphQLTestClient';
import { SignedInPageTree } from '../../../../hooks/testSupport/operationTestTree';
import { AccountWalletPage } from '../AccountWalletPage';

// Fonts count as loaded and the theme is fixed to light, so neither the font state nor the
// device's setting affects a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const account = (id: string, bankName: string, lastFour: string, isDefault: boolean) => ({
  __typename: 'ExternalAccount',
  id,
  bankName,
  lastFour,
  default: isDefault,
});

let api: GraphQLTestClient;
let balance: number;
let accounts: ReturnType<typeof account>[];
let updateFails: boolean;
let alert: jest.SpyInstance;

function respond(operation: SentOperation): TestAnswer {
  switch (operation.operationName) {
    case 'ConnectedAccountBalance':
      return { getCustomer: { __typename: 'Customer', id: 'cus_1', balance } };
    case 'GetExternalAccounts':
      return { getExternalAccounts: { __typename: 'ExternalAccountList', data: accounts } };
    case 'CurrentUser':
      return { users_by_pk: { __typename: 'users', id: 'user-1', first_name: 'Ivo', last_name: 'Brannick' } };
    case 'CreateConnectedAccountPayout':
      // The payout's answer carries no balance, so the page has to ask for it again to show the
      // lowered one: 1234 - 1234 = 0.
      balance -= (operation.variables as { amount: number }).amount;
      return { createConnectedAccountPayout: { __typename: 'Payout', id: 'po_new' } };
    case 'UpdateExternalAccount':
      if (updateFails) return { errors: [{ message: 'The bank is unavailable.' }] };
      return { updateExternalAccount: account('ba_2', 'ALLY BANK', '1234', true) };
    default:
      return {};
  }
}

function Tree({ children }: { children: ReactNode }) {
  return (
    <SignedInPageTree client={api.client} userId={'user-1'}>
      {children}
    </SignedInPageTree>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function openPage() {
  render(
    <Tree>
      <AccountWalletPage />
    </Tree>,
  );
  await settle();
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** Presses the button of the last system alert with this title. */
async function pressAlertButton(title: string) {
  // The buttons are the third argument of `Alert.alert`. If no alert was shown or no button has
  // this title, nothing is pressed and nothing fails here, so the test must check the outcome
  // itself.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === title)?.onPress?.();
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * A missing card throws rather than counting as not default. The match is on the whole text, so a
 * button title that merely contains the word does not count.
 */
const defaultIds = () =>
  ['ba_1', 'ba_2'].filter((id) =>
    within(screen.getByTestId(`wallet.bankAccount.${id}`)).queryByText('Default'),
  );

const payouts = () => api.sent('CreateConnectedAccountPayout').map((operation) => operation.variables);

// `balance` is lowered by payouts and `updateFails` is switched on by a test, so both are set anew
// each time.
beforeEach(() => {
  jest.useFakeTimers();
  balance = 1234;
  accounts = [account('ba_1', 'CHASE BANK', '6789', true), account('ba_2', 'ALLY BANK', '1234', false)];
  updateFails = false;
  api = createGraphQLTestClient(respond);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('AccountWalletPage', () => {
  // Amounts are in cents, so 1234 reads as $12.34. The cash-out button is pressed in all three
  // cases; for an owed or zero balance the press must raise no alert.
  it.each([
    [1234, '$12.34', 'Available to withdraw', true],
    [-1234, '-$12.34', 'Amount owed', false],
    [0, '$0.00', 'Available to withdraw', false],
  ])('shows a balance of %p cents as %p, %p, cash-out offered: %p', async (cents, text, label, offered) => {
    balance = cents;
    await openPage();
    expect(screen.getByTestId('wallet.card.balance')).toHaveTextContent(text);
    expect(screen.getByText(label)).toBeOnTheScreen();
    await press('button.cashOut');
    expect(alert).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('sends one payout of the balance behind the warning, however often it is confirmed, and shows the new balance', async () => {
    await openPage();
    await press('button.cashOut');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Cash out warning',
      expect.stringMatching(/^Ready to cash out\?/),
    ]);
    // With the answers held back, the second confirmation and the new press both come while the
    // first payout is still pending, when the page has no lower balance to stop them.
    api.hold();
    await pressAlertButton('Cash Out');
    // The first alert is still at hand and the balance has not been fetched again yet.
    await pressAlertButton('Cash Out');
    await press('button.cashOut');
    expect(payouts()).toEqual([{ amount: 1234 }]);

    api.release();
    await settle();
    expect(screen.getByTestId('wallet.card.balance')).toHaveTextContent('$0.00');
    expect(payouts()).toEqual([{ amount: 1234 }]);
  });

  it('sends nothing when the warning is cancelled', async () => {
    await openPage();
    await press('button.cashOut');
    await pressAlertButton('Cancel');
    await settle();
    expect(payouts()).toEqual([]);
  });

  it('shows a new default at once and brings the former one back when the server refuses', async () => {
    updateFails = true;
    await openPage();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    api.hold();
    // Only `ba_2` has this button, as the default account's card offers none, so the lookup by
    // test id finds exactly one.
    await press('inlineButton.makeAsDefault');
    expect(defaultIds()).toEqual(['ba_2']);
    // While the change is in flight no card offers its buttons.
    expect(screen.queryByTestId('inlineButton.makeAsDefault')).toBeNull();
    // Only now does the refusal reach the page, and `ba_1` must carry the label again with the
    // button back on the other card.
    api.release();
    await settle();
    expect(defaultIds()).toEqual(['ba_1']);
    expect(screen.getByTestId('inlineButton.makeAsDefault')).toBeOnTheScreen();
  });
});
