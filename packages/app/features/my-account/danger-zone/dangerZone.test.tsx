/*
 * Runs the account deletion flow from the sidebar button to the sign-out against a fake GraphQL
 * backend, and checks the version line. Each deletion test sets what the backend will answer
 * through the shared variables, opens the warning with openDangerZone, and presses a button of the
 * latest alert. It then reads the outcome from the alerts, the sent operations, the logout mock
 * and the analytics mocks. Timers are faked, so timed answers and retries move on when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { TRANSPORT_FAILURE, type SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import type { TestAnswer } from '../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree, signedInSession } from '../../../hooks/testSupport/operationTestTree';
import { setCodePushService } from '../../../platform/codePush';
import { createCodePushStandIn } from '../../../platform/codePush/codePushStandIn';

import { MyAccountSidebarDangerZone } from './MyAccountSidebarDangerZone';
import { MyAccountVersionNumber } from './MyAccountVersionNumber';
import { getVersionLine } from './versionLine';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/deviceInfo', () => ({
  getAppVersionName: () => '1.2.3',
  getDeviceUniqueId: async () => 'device-1',
}));

const USER_ID = 'user-1';
/**
 * Keyed by the status variable of the query; a status without an entry answers with an empty list.
 */
let offersByStatus: Record<string, { id: string }[]>;
let deleteAnswer: TestAnswer | typeof TRANSPORT_FAILURE;
// What a read of the user's own row finds afterwards.
let userRow: 'kept' | 'gone' | 'unreachable';

/**
 * Reads the shared variables when a request comes in, so a test can change them up to that moment.
 * Operations without a branch here get an empty answer.
 */
function respond(operation: SentOperation): TestAnswer | typeof TRANSPORT_FAILURE {
  if (operation.operationName === 'CurrentUser') {
    if (userRow === 'unreachable') return TRANSPORT_FAILURE;
    return { users_by_pk: userRow === 'gone' ? null : { __typename: 'users', id: USER_ID } };
  }
  if (operation.operationName === 'InProgressOffers') {
    const { status } = operation.variables as { status: string };
    return { offers: (offersByStatus[status] ?? []).map((offer) => ({ __typename: 'offers', ...offer })) };
  }
  if (operation.operationName === 'DeleteAccount') return deleteAnswer;
  return {};
}

let alert: jest.SpyInstance;
/**
 * The alert is mocked, so its recorded arguments stand for the dialog on screen: title, message
 * and buttons, in that order.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Calls the button's handler by hand, since no real dialog opens. The 200 ms inside act let the
 * mutation's answer and the state changes after it settle before the test goes on.
 */
const press = async (title: string) => {
  const button = lastAlert()[2].find((entry) => entry.text === title);
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(200);
  });
};

// The defaults describe a deletion that goes through: no blocking trades and a success answer.
// Tests override just what they are about.
beforeEach(() => {
  jest.useFakeTimers();
  offersByStatus = {};
  deleteAnswer = { deleteAccount: { success: true } };
  userRow = 'kept';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

async function openDangerZone() {
  const logout = jest.fn();
  const tree = createOperationTestTree(respond, { ...signedInSession(USER_ID), logout });
  render(
    <tree.Wrapper>
      <MyAccountSidebarDangerZone />
    </tree.Wrapper>,
  );
  // The trade lists must have answered before the press: the dialog's button keeps the
  // deleteAccount of the render that opened it, together with that render's hasBlockingOffer.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(async () => {
    fireEvent.press(screen.getByTestId('myAccountSidebarDangerZone.deleteAccount'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(lastAlert()[0]).toBe('Warning');
  return { tree, logout };
}

describe('account deletion', () => {
  it.each(['IN_PROGRESS', 'ON_HOLD'])(
    'refuses while a trade is %s, without sending the deletion',
    async (status) => {
      offersByStatus[status] = [{ id: 'offer-1' }];
      const { tree, logout } = await openDangerZone();
      await press('Delete Account');
      expect(lastAlert()[0]).toBe('Trade in progress!');
      expect(tree.sent('DeleteAccount')).toHaveLength(0);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('signs out with the reset flag only after the server answered success, resetting the traits then', async () => {
    const { tree, logout } = await openDangerZone();
    expect(tree.analytics.reset).not.toHaveBeenCalled();
    await press('Delete Account');
    expect(tree.sent('DeleteAccount')).toHaveLength(1);
    expect(tree.analytics.reset).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(true);
    const popups = tree.analytics.track.mock.calls.filter(([name]) => name === 'Popup Viewed');
    expect(popups.map(([, properties]) => (properties as { popup_name: string }).popup_name)).toEqual([
      'delete account',
      'delete account (final)',
    ]);
  });

  // The first case resolves and fails the success check, the second rejects and goes through the
  // catch; both must end in the same dialog.
  it.each([
    ['an answer of no success', { deleteAccount: { success: false } }],
    ['a server error', { errors: [{ message: 'Something broke', extensions: { code: 'unexpected' } }] }],
  ])('keeps the session and says the deletion failed on %s', async (_name, answer) => {
    deleteAnswer = answer as TestAnswer;
    const { tree, logout } = await openDangerZone();
    await press('Delete Account');
    expect(lastAlert()[0]).toBe('Account not deleted');
    expect(logout).not.toHaveBeenCalled();
    expect(tree.analytics.reset).not.toHaveBeenCalled();
  });

  it.each([
    // The server deleted it before the answer was lost: signed out as after a success.
    { row: 'gone' as const, deleted: true },
    { row: 'kept' as const, deleted: false },
    { row: 'unreachable' as const, deleted: false },
  ])(
    'with the answer lost and the row $row afterwards, takes the account as deleted: $deleted',
    async ({ row, deleted }) => {
      deleteAnswer = TRANSPORT_FAILURE;
      userRow = row;
      const { tree, logout } = await openDangerZone();
      // The row may have been read while the tree was mounting, so the test looks for an increase
      // and not a fixed count.
      const readsBefore = tree.sent('CurrentUser').length;
      await press('Delete Account');
      // A read that gets no answer is tried again before it fails.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(tree.sent('DeleteAccount')).toHaveLength(1);
      expect(tree.sent('CurrentUser').length).toBeGreaterThan(readsBefore);
      if (deleted) {
        expect(logout).toHaveBeenCalledWith(true);
        expect(tree.analytics.reset).toHaveBeenCalledTimes(1);
        // The warning is still the last alert, which shows that no failure dialog followed it.
        expect(lastAlert()[0]).toBe('Warning');
      } else {
        expect(lastAlert()[0]).toBe('Account not deleted');
        expect(logout).not.toHaveBeenCalled();
        expect(tree.analytics.reset).not.toHaveBeenCalled();
      }
    },
  );

  it('shows the trade-in-progress text when the server refuses for a trade the lists did not show', async () => {
    // Both lists are empty here, so the client's own check lets the deletion through and the trade
    // dialog can come only from this error code.
    deleteAnswer = { errors: [{ message: 'trade under way', extensions: { code: 'TradeInProgressError' } }] };
    const { logout } = await openDangerZone();
    await press('Delete Account');
    expect(lastAlert()[0]).toBe('Trade in progress!');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('version line', () => {
  it.each([
    ['1.2.3', 'v7', 'Version: 1.2.3-v7'],
    ['1.2.3', null, 'Version: 1.2.3'],
    ['', 'v7', 'Version: v7'],
  ])('reads %p with update %p as %p', (version, label, line) => {
    expect(getVersionLine(version, label)).toBe(line);
  });

  it('shows the device version and the running update label', async () => {
    const standIn = createCodePushStandIn();
    standIn.setRunningUpdateLabel('v7');
    // The service has to be in place before the render, because the component asks for the label
    // in its mount effect.
    const restore = setCodePushService(standIn);
    render(<MyAccountVersionNumber />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Version: 1.2.3-v7')).toBeOnTheScreen();
    restore();
  });
});
