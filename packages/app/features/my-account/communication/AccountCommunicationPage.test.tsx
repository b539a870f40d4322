/*
 * Renders the preferences content against faked GraphQL answers and checks what it shows and what
 * it saves. Each test gets a fresh tree whose answers come from one function keyed by operation
 * name, and fake timers drive both the loading and the pause before a save. One test reads box
 * states from the first answer; the other presses boxes, steps past the pause, then inspects the
 * single request and the recorded analytics calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import type { TestAnswer } from '../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree, signedInSession } from '../../../hooks/testSupport/operationTestTree';

import { CommunicationPageContent, COMMUNICATION_TEST_ID } from './AccountCommunicationPage';
import {
  GROUPS,
  PREFERENCE_ID,
  templatesAnswer,
  USER_ID,
  userPreferencesAnswer,
} from './testSupport/preferenceAnswers';
import { COMMUNICATION_SAVE_DEBOUNCE_MS } from './useCommunicationPreferences';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Offers have mixed e-mail values; the hidden trade groups hold their own values.
const EMAIL_OFF = new Set(['OFFER_REJECTED', 'SHIPPING_UPDATES']);

/**
 * The answers are fixed, so a save does not alter what a later read returns. E-mail is on unless
 * the group is in EMAIL_OFF; push is on for all groups.
 */
function respond(operation: SentOperation): TestAnswer {
  if (operation.operationName === 'GetUserPreferences') {
    return userPreferencesAnswer(
      GROUPS.map((key) => [key, { receive_email: !EMAIL_OFF.has(key), receive_push_notification: true }]),
    );
  }
  if (operation.operationName === 'CommunicationTemplates') return templatesAnswer();
  if (operation.operationName === 'UpdateCommunicationPreference') {
    return { update_communication_preferences_many: [] };
  }
  return {};
}

const box = (section: string, index: number, channel: 'email' | 'push') =>
  screen.getByTestId(`${COMMUNICATION_TEST_ID}.${section}.${index}.${channel}`);
const statusOf = (section: string, index: number, channel: 'email' | 'push') =>
  (box(section, index, channel).props.accessibilityState as { checked?: boolean | 'mixed' }).checked;

let tree: ReturnType<typeof createOperationTestTree>;

beforeEach(() => {
  // Set before the tree and the page exist, so that the timers they start run on the fake clock.
  jest.useFakeTimers();
  tree = createOperationTestTree(respond, signedInSession(USER_ID));
});
afterEach(() => jest.useRealTimers());

async function openPage() {
  render(
    <tree.Wrapper>
      <CommunicationPageContent />
    </tree.Wrapper>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('communication preferences', () => {
  it('shows the three sections with a mixed e-mail column as indeterminate, and no trade section', async () => {
    await openPage();
    for (const title of ['Offers & Counters', 'Following', 'Fire Streak'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Trades & Tracking')).toBeNull();
    // The summary is mixed because OFFER_REJECTED is off while the section's other groups are on.
    expect(statusOf('Offers & Counters', 0, 'email')).toBe('mixed');
    expect(statusOf('Offers & Counters', 0, 'push')).toBe(true);
    // Row 0 is the summary, so index 2 is the section's second group, OFFER_REJECTED.
    expect(statusOf('Offers & Counters', 2, 'email')).toBe(false);
  });

  it('turns e-mail off for the whole section from the mixed summary and saves every group once', async () => {
    await openPage();
    // Three presses within one pause have to end in one request. The clock stops 50 ms short of
    // the pause, so nothing may have gone out yet.
    await act(async () => {
      fireEvent.press(box('Offers & Counters', 0, 'email'));
      fireEvent.press(box('Following', 1, 'push'));
      fireEvent.press(box('Following', 1, 'push'));
      await jest.advanceTimersByTimeAsync(COMMUNICATION_SAVE_DEBOUNCE_MS - 50);
    });
    expect(tree.sent('UpdateCommunicationPreference')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    const saves = tree.sent('UpdateCommunicationPreference');
    expect(saves).toHaveLength(1);
    const updates = saves[0]?.variables?.updates as {
      where: { communication_preference_group_key: { _eq: string }; user_preference_id: { _eq: string } };
      _set: { receive_email: boolean; receive_push_notification: boolean };
    }[];
    // The request carries the whole map of groups, including those without a change and those
    // without a box on the page.
    expect(updates).toHaveLength(10);
    const byKey = Object.fromEntries(
      updates.map((entry) => [entry.where.communication_preference_group_key._eq, entry._set]),
    );
    for (const key of ['OFFER_RECEIVED', 'OFFER_REJECTED', 'OFFER_NO_LONGER_AVAILABLE', 'OFFER_EXPIRING'])
      expect(byKey[key]?.receive_email).toBe(false);
    // The hidden trade groups go back as the server holds them.
    expect(byKey.SHIPPING_UPDATES).toEqual({ receive_email: false, receive_push_notification: true });
    // Two presses on the same push box cancel out, so the group goes back as it started.
    expect(byKey.NEW_FOLLOWER).toEqual({ receive_email: true, receive_push_notification: true });
    expect(updates.every((entry) => entry.where.user_preference_id._eq === PREFERENCE_ID)).toBe(true);

    const events = tree.analytics.track.mock.calls.filter(
      ([name]) => name === 'Communication Preferences Updated',
    );
    // OFFER_REJECTED was off already, yet the summary press reports it with the rest. The slice
    // leaves any later events unchecked.
    expect(events.slice(0, 4).map(([, properties]) => properties)).toEqual(
      ['OFFER_RECEIVED', 'OFFER_REJECTED', 'OFFER_NO_LONGER_AVAILABLE', 'OFFER_EXPIRING'].map((key) => ({
        added_to_unsubscribed_email_updates: key,
      })),
    );
    // The traits list every group whose channel is off, so SHIPPING_UPDATES appears although no
    // press touched it.
    expect(tree.analytics.identifyTraits).toHaveBeenCalledWith(
      {
        unsubscribed_email_updates: [
          'OFFER_RECEIVED',
          'OFFER_REJECTED',
          'OFFER_NO_LONGER_AVAILABLE',
          'OFFER_EXPIRING',
          'SHIPPING_UPDATES',
        ],
        unsubscribed_push_updates: [],
      },
      expect.anything(),
    );
  });
});
