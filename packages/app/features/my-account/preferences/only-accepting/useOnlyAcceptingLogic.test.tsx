/*
 * Runs one only-accepting switch against faked GraphQL answers to show when its change is sent and
 * when it counts as saved. setUp builds the operation tree and renders the hook inside its
 * wrapper, and the test then moves fake time along through wait. Both cases press once, check the
 * state after the commit delay, then unmount and count the saves sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import type { TestAnswer } from '../../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree, signedInSession } from '../../../../hooks/testSupport/operationTestTree';

import { ONLY_ACCEPTING_COMMIT_DELAY_MS } from './useAutoCommit';
import { useAutoSaveSwitchLogic } from './useOnlyAcceptingLogic';

const PREFERENCE_ID = 'preference-1';
const SAVE = 'UserPreferences_UpdateUserPreferences';

function setUp(answers: ('accept' | 'refuse')[]) {
  // Picks the next entry of answers for each save; past the end of the list the answer is accept.
  // With ['refuse'] the first save fails and the one sent on leaving succeeds.
  let saves = 0;
  const respond = (operation: SentOperation): TestAnswer => {
    if (operation.operationName === 'GetUserPreferences')
      return {
        user_preferences: [
          {
            __typename: 'user_preferences',
            id: PREFERENCE_ID,
            only_accept_size_match: false,
            only_accept_wishlist_match: false,
            attribute_preferences: [],
            communication_preferences: [],
          },
        ],
      };
    if (operation.operationName === SAVE) {
      const answer = answers[saves] ?? 'accept';
      saves += 1;
      if (answer === 'refuse') return { errors: [{ message: 'Preferences could not be saved' }] };
      const input = operation.variables?.input as Record<string, boolean>;
      return {
        update_user_preferences_by_pk: {
          __typename: 'user_preferences',
          id: PREFERENCE_ID,
          only_accept_size_match: input.only_accept_size_match ?? false,
          only_accept_wishlist_match: false,
        },
      };
    }
    return {};
  };
  const tree = createOperationTestTree(respond, signedInSession('user-1'));
  const hook = renderHook(() => useAutoSaveSwitchLogic({ fieldKey: 'only_accept_size_match' }), {
    wrapper: tree.Wrapper,
  });
  return { tree, hook };
}

/**
 * The async timer call also lets promise callbacks run, so the faked answers can arrive, and act
 * applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an only-accepting switch', () => {
  it.each([
    // A refused save leaves the change pending, so leaving the page sends it again.
    ['refused', ['refuse'] as const, 2, { success: 0, error: 1 }],
    // Only the server's answer marks the change saved; leaving then sends nothing more.
    ['accepted', ['accept'] as const, 1, { success: 1, error: 0 }],
  ])('whose save is %s', async (_, answers, sendsAfterLeaving, toasts) => {
    const { tree, hook } = setUp([...answers]);
    // The preferences have to be loaded before the press, because the expected save carries their
    // id.
    await wait(50);
    await act(async () => hook.result.current.onSwitchPress());
    await wait(ONLY_ACCEPTING_COMMIT_DELAY_MS + 100);

    expect(tree.sent(SAVE)).toHaveLength(1);
    expect(hook.result.current.isChecked).toBe(true);
    // Compared before unmounting, so the accepted second save of the refused case cannot change
    // the counts.
    expect({ success: tree.successToasts.length, error: tree.errorToasts.length }).toEqual(toasts);
    // No timer sends it again on its own.
    await wait(ONLY_ACCEPTING_COMMIT_DELAY_MS * 2);
    expect(tree.sent(SAVE)).toHaveLength(1);

    hook.unmount();
    await wait(50);
    const saves = tree.sent(SAVE);
    expect(saves).toHaveLength(sendsAfterLeaving);
    // The repeated save must carry the same true as the first one, not a toggle back to false.
    for (const save of saves)
      expect(save.variables).toEqual({
        userPreferenceId: PREFERENCE_ID,
        input: { only_accept_size_match: true },
      });
  });
});
