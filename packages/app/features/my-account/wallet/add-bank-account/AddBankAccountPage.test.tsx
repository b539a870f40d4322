/*
 * Tests the form schema by itself first, then the whole page against a test GraphQL client. The
 * page tests share `addAnswer` and `storedAccounts`, which `respond` reads anew for each request,
 * so a test can change the server's answer between two saves. Before each test both are reset and
 * a new client is made. The timers are fake, so the page moves on only when a helper advances time
 * inside `act`; every helper call has to be awaited before the next step or check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_BANK_ACCOUNT_LIST_QUERY } from '../../../../graphql/documents/wallet';
import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import {
  createGraphQLTestClient,
  type GraphQLTestClient,
  type TestAnswer,
} from '../../../../hooks/testSupport/graphQLTestClient';
import { SignedInPageTree } from '../../../../hooks/testSupport/operationTestTree';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../../../../provider/breakpoint';
import { AddBankAccountPage } from '../AddBankAccountPage';
import { addBankAccountSchema, BANK_ACCOUNT_VALIDATION_MESSAGES as MESSAGES } from './addBankAccountForm';

// Jest hoists these mocks above the imports, so the page loads with fonts reported as ready and a
// fixed light theme. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

/**
 * Passes every rule of the schema: the routing sum is 1×3 + 1×7 = 10, a multiple of ten, and the
 * account number has 12 digits. Each case below overrides only the fields it wants to break.
 */
const VALID = {
  routingNumber: '110000000',
  accountNumber: '000123456789',
  confirmAccountNumber: '000123456789',
};

describe('addBankAccountSchema', () => {
  // Returns the messages by field, or an empty object when the values pass. With `abortEarly:
  // false` yup gathers every failure in `inner` instead of stopping at the first. Two failures of
  // one field would collapse into the later one, as both have the same key.
  const errorsOf = (values: Partial<typeof VALID>) => {
    try {
      addBankAccountSchema.validateSync({ ...VALID, ...values }, { abortEarly: false });
      return {};
    } catch (error) {
      const { inner } = error as { inner: { path: string; message: string }[] };
      return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
    }
  };

  // The three-digit case changes both account fields, or the confirmation would fail as well and
  // add a second message.
  it.each([
    ['grouped digits', { routingNumber: '110 000 000', accountNumber: '0001-2345-6789' }, {}],
    ['an empty routing number', { routingNumber: '' }, { routingNumber: MESSAGES.routingNumberRequired }],
    ['eight routing digits', { routingNumber: '11000000' }, { routingNumber: MESSAGES.routingNumberLength }],
    [
      'a bad routing checksum',
      { routingNumber: '110000001' },
      { routingNumber: MESSAGES.routingNumberInvalid },
    ],
    ['letters', { routingNumber: '11000000O' }, { routingNumber: MESSAGES.digitsOnly }],
    [
      'three account digits',
      { accountNumber: '123', confirmAccountNumber: '123' },
      { accountNumber: MESSAGES.accountNumberLength },
    ],
    [
      'a confirmation one digit off',
      { confirmAccountNumber: '000123456788' },
      { confirmAccountNumber: 'Should match account number' },
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });
});

let api: GraphQLTestClient;
let addAnswer: TestAnswer;
let storedAccounts: Record<string, unknown>[];

const NEW_ACCOUNT = { __typename: 'ExternalAccount', id: 'ba_new', bankName: 'Lake Bank', lastFour: '6789' };

/**
 * Plays the server: a successful add also puts the account into the stored list, so a list request
 * sent after it returns the new account. An answer with `errors` stores nothing, and other
 * operations get an empty result.
 */
function respond(operation: SentOperation): TestAnswer {
  if (operation.operationName === 'AddBankAccount') {
    if (!('errors' in addAnswer)) storedAccounts.push(NEW_ACCOUNT);
    return addAnswer;
  }
  if (operation.operationName === 'GetExternalAccounts') {
    return { getExternalAccounts: { __typename: 'ExternalAccountList', data: storedAccounts } };
  }
  return {};
}

function Tree({ children }: { children: ReactNode }) {
  return (
    <SignedInPageTree client={api.client} userId={'user-1'}>
      {children}
    </SignedInPageTree>
  );
}

/**
 * Advances 100 ms and lets pending promises run, enough for the test client's answers to reach the
 * screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Only the desktop flag differs from the default breakpoint context; it decides whether Save sits
 * in the title row or in the footer.
 */
async function openPage(desktop = false) {
  render(
    <Tree>
      <BreakpointContext.Provider value={{ ...DEFAULT_BREAKPOINT_CONTEXT, isDesktopViewport: desktop }}>
        <AddBankAccountPage />
      </BreakpointContext.Provider>
    </Tree>,
  );
  await settle();
}

/**
 * Change and blur run in separate `act` calls, so the blur handler belongs to a render that
 * already has the new text. The short wait after each lets the asynchronous validation finish.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input.${name}`), text);
    await jest.advanceTimersByTimeAsync(10);
  });
  await act(async () => {
    fireEvent(screen.getByTestId(`input.${name}`), 'blur');
    await jest.advanceTimersByTimeAsync(10);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(10);
  });
  await settle();
}

/**
 * The account number is grouped in one field and plain in the other, so each page test also relies
 * on the two being compared by digits.
 */
async function fillIn() {
  await type('routingNumber', '110 000 000');
  await type('accountNumber', '0001 2345 6789');
  await type('confirmAccountNumber', '000123456789');
}

beforeEach(() => {
  jest.useFakeTimers();
  addAnswer = { addBankAccount: { __typename: 'ExternalAccount', id: 'ba_new' } };
  storedAccounts = [];
  api = createGraphQLTestClient(respond);
});
afterEach(() => jest.useRealTimers());

describe('AddBankAccountPage', () => {
  it('starts with Save disabled and sends only the digits', async () => {
    await openPage();
    expect(screen.getByTestId('button.save')).toBeDisabled();
    await fillIn();
    expect(screen.getByTestId('button.save')).toBeEnabled();
    await press('button.save');
    expect(api.sent('AddBankAccount').map((operation) => operation.variables)).toEqual([
      { bankAccountNumber: '000123456789', bankRoutingNumber: '110000000' },
    ]);
    // An emptied field shows that the form was reset after the server accepted the account.
    expect(screen.getByTestId('input.accountNumber').props.value).toBe('');
    // The wallet's list is not on the screen, yet its next visit shows the new account at once.
    expect(api.client.readQuery({ query: GET_BANK_ACCOUNT_LIST_QUERY })?.getExternalAccounts?.data).toEqual([
      expect.objectContaining({ id: 'ba_new', lastFour: '6789' }),
    ]);
  });

  it('shows the banner after a failed save, keeps the values, and hides it on close', async () => {
    addAnswer = { errors: [{ message: 'The routing number is not valid.' }] };
    await openPage();
    await fillIn();
    await press('button.save');
    expect(screen.getByText('Something went wrong. Please try again later')).toBeOnTheScreen();
    // The spaces are still there: separators are dropped from what is sent, not from what the user
    // typed.
    expect(screen.getByTestId('input.accountNumber').props.value).toBe('0001 2345 6789');
    await press('addBankAccount.errorBanner.close');
    expect(screen.queryByTestId('addBankAccount.errorBanner')).toBeNull();
  });

  it('takes the banner of a refused save down once a later save succeeds', async () => {
    addAnswer = { errors: [{ message: 'The routing number is not valid.' }] };
    await openPage();
    await fillIn();
    await press('button.save');
    expect(screen.getByTestId('addBankAccount.errorBanner')).toBeOnTheScreen();
    addAnswer = { addBankAccount: { __typename: 'ExternalAccount', id: 'ba_new' } };
    await press('button.save');
    // The second press needs no new typing, because the refused save left the form filled in and
    // valid.
    expect(api.sent('AddBankAccount')).toHaveLength(2);
    expect(screen.getByTestId('input.accountNumber').props.value).toBe('');
    expect(screen.queryByTestId('addBankAccount.errorBanner')).toBeNull();
  });

  it('empties the form on Cancel in the desktop layout, which has no footer', async () => {
    await openPage(true);
    await fillIn();
    await press('button.cancel');
    expect(screen.getByTestId('input.routingNumber').props.value).toBe('');
    expect(screen.getByTestId('button.save')).toBeDisabled();
    // A single Save button proves that the footer's copy is not rendered next to the one in the
    // title row.
    expect(screen.getAllByTestId('button.save')).toHaveLength(1);
  });
});
