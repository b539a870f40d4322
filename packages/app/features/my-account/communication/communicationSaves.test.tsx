/*
 * Checks how preference saves behave when requests are refused, lost, late or crossed by a reload.
 * The harness joins an in-memory store, a fetch that can hold or break chosen requests, and a real
 * Apollo client built on that fetch. Each test arms a fault before the request it should hit,
 * presses boxes, and moves the fake clock past the save pause. It then compares three things: the
 * requests sent, the rows in the store and the boxes on screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RudderContext } from '../../../analytics/rudderContext';
import { createApolloClient } from '../../../graphql';
import { createFakeGraphQLFetch, type SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { fillAnswer } from '../../../hooks/testSupport/fillAnswer';
import { createErrorFeedback } from '../../../provider/graphql/operationFeedback';
import type { TestAnswer } from '../../../hooks/testSupport/graphQLTestClient';
import { createAnalyticsRecorder, signedInSession } from '../../../hooks/testSupport/operationTestTree';
import { CredentialsContext } from '../../../provider/auth/credentialsContext';
import {
  ToastMessageHandlerContext,
  type ToastMessageHandlerContextValue,
} from '../../../provider/toast/toastMessageHandlerContext';

import { CommunicationPageContent, COMMUNICATION_TEST_ID } from './AccountCommunicationPage';
import {
  GROUPS,
  PREFERENCE_ID,
  templatesAnswer,
  USER_ID,
  userPreferencesAnswer,
  type ChannelValues,
} from './testSupport/preferenceAnswers';
import { COMMUNICATION_SAVE_DEBOUNCE_MS } from './useCommunicationPreferences';

// Makes every font count as loaded while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Row = ChannelValues;
type Update = { where: { communication_preference_group_key: { _eq: string } }; _set: Row };
type Insert = Row & { communication_preference_group_key: string; user_preference_id: string };

/**
 * A preference store that applies each request when it reaches it, and a network on which the
 * next request of a name can be held back, so it reaches the store late.
 */
function createHarness({ without = [] as string[], refuseInserts = 0, refuseUpdates = 0 } = {}) {
  // The server's side of the truth: tests read it to see what was stored and write to it to play
  // another device. Both channels start on, and groups named in without have no row at all.
  const rows = new Map<string, Row>(
    GROUPS.filter((key) => !without.includes(key)).map((key) => [
      key,
      { receive_email: true, receive_push_notification: true },
    ]),
  );
  // Counts of requests still to be refused. Each refusal takes one off, so with refuseInserts at 1
  // the first insert fails and the next one is handled normally.
  let refusals = refuseInserts;
  let updateRefusals = refuseUpdates;
  const respond = (operation: SentOperation): TestAnswer => {
    switch (operation.operationName) {
      case 'GetUserPreferences':
        return userPreferencesAnswer(rows);
      case 'CommunicationTemplates':
        return templatesAnswer();
      case 'InsertCommunicationPreferences': {
        if (refusals > 0) {
          refusals -= 1;
          return { errors: [{ message: 'insert refused' }] };
        }
        // All objects are checked before one is written, so a single duplicate refuses the whole
        // request and leaves the store as it was.
        const objects = operation.variables?.objects as Insert[];
        // Like the server: one row per group.
        if (objects.some((object) => rows.has(object.communication_preference_group_key)))
          return {
            errors: [
              {
                message:
                  'Uniqueness violation. duplicate key value violates unique constraint "communication_preferences_user_preference_id_group_key"',
                extensions: { code: 'constraint-violation' },
              },
            ],
          };
        for (const object of operation.variables?.objects as Insert[])
          rows.set(object.communication_preference_group_key, {
            receive_email: object.receive_email,
            receive_push_notification: object.receive_push_notification,
          });
        return { insert_communication_preferences: { returning: [] } };
      }
      case 'UpdateCommunicationPreference': {
        if (updateRefusals > 0) {
          updateRefusals -= 1;
          return { errors: [{ message: 'update refused' }] };
        }
        // Like the server: an update finds only rows that exist.
        for (const { where, _set } of operation.variables?.updates as Update[]) {
          const key = where.communication_preference_group_key._eq;
          // A missing group is skipped without an error, so a save that sent only an update would
          // appear to succeed while the choice was lost. That is why the insert has to come first.
          if (rows.has(key)) rows.set(key, { ..._set });
        }
        return { update_communication_preferences_many: { returning: [] } };
      }
      default:
        return {};
    }
  };
  const fake = createFakeGraphQLFetch((operation) => {
    const answer = respond(operation);
    // Error answers carry null data and skip fillAnswer, which is given successful answers only.
    if ('errors' in answer && Array.isArray(answer.errors)) return { data: null, errors: answer.errors };
    return { data: fillAnswer(operation.query, answer as Record<string, unknown>) };
  });
  // Filled as soon as the client calls fetch, before a fault or a hold takes effect. A request
  // that is held or dropped therefore counts as sent, though the store may not have seen it.
  const sent: SentOperation[] = [];
  // Operation names to hold once: a name is removed when a request matches it, so the request
  // after that passes.
  const holdNext = new Set<string>();
  // Each entry sends its held request when called. Until then the store has not seen the request
  // and the client's promise stays open.
  const waiting: (() => void)[] = [];
  let nextUpdateFault: 'refused' | 'dropped' | undefined;
  let loseInsertAnswers = 0;
  let holdReadBackAfterLoss = false;
  const customFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as SentOperation | SentOperation[];
    // The body may be one operation or a batch. A fault or a hold found for one operation applies
    // to the whole request.
    const operations = Array.isArray(body) ? body : [body];
    sent.push(...operations);
    if (
      nextUpdateFault &&
      operations.some((operation) => operation.operationName === 'UpdateCommunicationPreference')
    ) {
      const fault = nextUpdateFault;
      // Cleared before it takes effect, so just one update is hit.
      nextUpdateFault = undefined;
      // Rejected without calling the fake fetch: the store keeps its old row, unlike with a lost
      // insert answer, where the row is written.
      if (fault === 'dropped') return Promise.reject(new TypeError('Failed to fetch'));
      // A refused update still travels on: the raised count makes respond answer it with an error.
      updateRefusals += 1;
    }
    if (
      loseInsertAnswers > 0 &&
      operations.some((operation) => operation.operationName === 'InsertCommunicationPreferences')
    ) {
      loseInsertAnswers -= 1;
      // Armed only now, so the page's first read passes and the next read, the one after the loss,
      // is held until release.
      if (holdReadBackAfterLoss) holdNext.add('GetUserPreferences');
      // The store applies the insert; its answer never comes back.
      return fake.fetch(input, init).then(() => Promise.reject(new TypeError('Failed to fetch')));
    }
    const held = operations.find((operation) => holdNext.has(operation.operationName ?? ''));
    if (!held) return fake.fetch(input, init);
    holdNext.delete(held.operationName ?? '');
    return new Promise<Response>((resolve, reject) => {
      // The store handles the request at release, not when it was sent, so it sees whatever rows
      // exist by then.
      waiting.push(() => void fake.fetch(input, init).then(resolve, reject));
    });
  }) as typeof fetch;
  // Collects messages from the client's error feedback and from the page's own toasts, so a length
  // check covers both sources.
  const errorToasts: (string | undefined)[] = [];
  const client = createApolloClient({
    customFetch,
    handleError: createErrorFeedback((message) => errorToasts.push(message)),
  });
  const analytics = createAnalyticsRecorder();
  // Toasts the page raises itself, after reading what a write without an answer did.
  const toasts = {
    onSuccess: () => undefined,
    onError: (message: string) => errorToasts.push(message),
    dismissError: () => undefined,
    dismissLinkDown: () => undefined,
  } as unknown as ToastMessageHandlerContextValue;

  async function openPage() {
    render(
      <CredentialsContext.Provider value={signedInSession(USER_ID)}>
        <RudderContext.Provider value={{ rudderClient: analytics, loading: false }}>
          <ToastMessageHandlerContext.Provider value={toasts}>
            <ApolloProvider client={client}>
              <CommunicationPageContent />
            </ApolloProvider>
          </ToastMessageHandlerContext.Provider>
        </RudderContext.Provider>
      </CredentialsContext.Provider>,
    );
    // Gives the first reads time to be answered, and a page with missing groups time to send its
    // opening insert.
    await act(() => jest.advanceTimersByTimeAsync(50));
  }

  return {
    rows,
    client,
    openPage,
    errorToasts,
    sent: (name: string) => sent.filter((operation) => operation.operationName === name),
    names: () => sent.map((operation) => operation.operationName),
    holdNext: (name: string) => holdNext.add(name),
    failNextUpdate: (fault: 'refused' | 'dropped') => {
      nextUpdateFault = fault;
    },
    // Without holdReadBack the page can read its rows again at once after the loss. With it, that
    // read waits for release.
    loseNextInsertAnswer: ({ holdReadBack = false } = {}) => {
      loseInsertAnswers += 1;
      holdReadBackAfterLoss = holdReadBack;
    },
    // Splice empties the queue before sending, so a second release does not send the same request
    // again. With nothing held it does nothing.
    release: () => waiting.splice(0).forEach((send) => send()),
    reload: () => client.refetchQueries({ include: ['GetUserPreferences'] }),
  };
}

/**
 * Row 0 of a section is its summary, so index 1 is the first single group: NEW_FOLLOWER under
 * Following, NEW_STREAK under Fire Streak.
 */
const NEW_FOLLOWER_PUSH = `${COMMUNICATION_TEST_ID}.Following.1.push`;
const NEW_FOLLOWER_EMAIL = `${COMMUNICATION_TEST_ID}.Following.1.email`;
const NEW_STREAK_EMAIL = `${COMMUNICATION_TEST_ID}.Fire Streak.1.email`;
const checked = (testId: string) =>
  (screen.getByTestId(testId).props.accessibilityState as { checked?: boolean | 'mixed' }).checked;
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('communication saves', () => {
  it.each([
    ['before its save goes out', false],
    ['while its save is on its way', true],
  ])('a reload %s keeps the local change', async (_, inFlight) => {
    const harness = createHarness();
    await harness.openPage();
    // Armed after opening and before the press, so that the hold catches the update this press
    // causes.
    if (inFlight) harness.holdNext('UpdateCommunicationPreference');
    await act(async () => {
      press(NEW_FOLLOWER_PUSH);
    });
    // The extra 50 ms carry the clock past the pause, so the request has gone out and is held when
    // the reload starts. In the other case the change is still waiting for its pause.
    if (inFlight) await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
    // Another device changes a row, so the reload brings rows that differ from the cached ones.
    harness.rows.set('NEW_STREAK', { receive_email: false, receive_push_notification: true });
    await act(async () => {
      void harness.reload();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(harness.sent('GetUserPreferences').length).toBeGreaterThan(1);
    expect(checked(NEW_FOLLOWER_PUSH)).toBe(false);

    await act(async () => {
      harness.release();
      // In the case without a hold, release has nothing to send and this time lets the pause run
      // out, so the save goes out here.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(checked(NEW_FOLLOWER_PUSH)).toBe(false);
    // One request in both cases: the reload neither drops the pending save nor causes a second
    // one.
    expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(1);
    expect(harness.rows.get('NEW_FOLLOWER')?.receive_push_notification).toBe(false);
  });

  it('applies saves in the order they were made, even when the first answer comes late', async () => {
    const harness = createHarness();
    await harness.openPage();
    harness.holdNext('UpdateCommunicationPreference');
    // Round 0 turns push off and round 1 turns it on again, each with its own pause, which makes
    // two saves with opposite values.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => {
        press(NEW_FOLLOWER_PUSH);
      });
      await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
    }
    // The second save waits for the first one's answer.
    expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(1);

    await act(async () => {
      harness.release();
      await jest.advanceTimersByTimeAsync(1000);
    });
    const saves = harness.sent('UpdateCommunicationPreference');
    expect(saves).toHaveLength(2);
    expect(checked(NEW_FOLLOWER_PUSH)).toBe(true);
    // Had the second save overtaken the held one, the late first save would have left push off in
    // the store.
    expect(harness.rows.get('NEW_FOLLOWER')?.receive_push_notification).toBe(true);
  });

  it('inserts a group row that is missing with the chosen values before updating', async () => {
    // The page's own insert of missing rows is refused, so the row is still missing at the save.
    const harness = createHarness({ without: ['NEW_FOLLOWER'], refuseInserts: 1 });
    await harness.openPage();
    expect(harness.rows.has('NEW_FOLLOWER')).toBe(false);
    await act(async () => {
      press(NEW_FOLLOWER_EMAIL);
    });
    await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 1000);

    const inserts = harness.sent('InsertCommunicationPreferences');
    // The first is the page's refused opening insert, the second comes from the save. It already
    // holds e-mail off, so the new row never has the default for the channel just changed.
    expect(inserts).toHaveLength(2);
    expect(inserts[1]?.variables?.objects).toEqual([
      {
        user_preference_id: PREFERENCE_ID,
        communication_preference_group_key: 'NEW_FOLLOWER',
        receive_email: false,
        receive_push_notification: true,
      },
    ]);
    const names = harness.names();
    // The last insert stands before the first update, so the row exists by the time the update
    // looks for it.
    expect(names.lastIndexOf('InsertCommunicationPreferences')).toBeLessThan(
      names.indexOf('UpdateCommunicationPreference'),
    );
    expect(harness.rows.get('NEW_FOLLOWER')).toEqual({
      receive_email: false,
      receive_push_notification: true,
    });
  });

  it.each([
    ['refused', 'refused'],
    ['unanswered', 'dropped'],
  ] as const)(
    'keeps a box whose save was %s as chosen through a reload, and the next press saves the whole map',
    async (_name, fault) => {
      const harness = createHarness();
      await harness.openPage();
      // A save that went through first, so the failed one is not the page's only change.
      await act(async () => {
        press(NEW_FOLLOWER_EMAIL);
      });
      await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
      // Set after the first save has gone through, so the fault hits the second update and not the
      // first.
      harness.failNextUpdate(fault);
      await act(async () => {
        press(NEW_FOLLOWER_PUSH);
      });
      await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
      expect(harness.errorToasts).toHaveLength(1);
      // The store keeps push on, from before the failed save, while the box below shows it off:
      // screen and server differ until a later save succeeds.
      expect(harness.rows.get('NEW_FOLLOWER')).toEqual({
        receive_email: false,
        receive_push_notification: true,
      });
      expect(checked(NEW_FOLLOWER_PUSH)).toBe(false);
      expect(checked(NEW_FOLLOWER_EMAIL)).toBe(false);

      // The server's rows come again: they do not put the unsaved choice back, nor send it by themselves.
      await act(async () => {
        void harness.reload();
        await jest.advanceTimersByTimeAsync(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
      });
      expect(harness.sent('GetUserPreferences').length).toBeGreaterThan(1);
      expect(checked(NEW_FOLLOWER_PUSH)).toBe(false);
      // Still the successful save and the failed one: a reload does not trigger a retry.
      expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(2);

      await act(async () => {
        press(NEW_STREAK_EMAIL);
      });
      await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
      expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(3);
      // The press was on another group, yet the unsaved push choice reached the store with it,
      // since each save carries all groups.
      expect(harness.rows.get('NEW_FOLLOWER')).toEqual({
        receive_email: false,
        receive_push_notification: false,
      });
      expect(harness.rows.get('NEW_STREAK')?.receive_email).toBe(false);
    },
  );

  it('takes reloads again once a later save of the whole map went through', async () => {
    // The refusal is used up by the first update to reach the store. That request is held, so it
    // fails only at release, when the second change has already been made.
    const harness = createHarness({ refuseUpdates: 1 });
    await harness.openPage();
    harness.holdNext('UpdateCommunicationPreference');
    for (const box of [NEW_FOLLOWER_PUSH, NEW_FOLLOWER_EMAIL]) {
      await act(async () => {
        press(box);
      });
      await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 50);
    }
    // The first save fails after the second was made; the second carries both changes.
    await act(async () => {
      harness.release();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(2);
    expect(harness.rows.get('NEW_FOLLOWER')).toEqual({
      receive_email: false,
      receive_push_notification: false,
    });

    // A change from elsewhere shows whether reloads count again: the box can only turn off if the
    // page accepts the server's rows.
    harness.rows.set('NEW_STREAK', { receive_email: false, receive_push_notification: true });
    await act(async () => {
      void harness.reload();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(checked(NEW_STREAK_EMAIL)).toBe(false);
    // The count stays at 2, so taking over the server's value is not treated as a choice to save.
    expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(2);
  });

  it.each([
    ['the insert the page sends on opening', false],
    ['the insert a save sends for a missing group', true],
  ])(
    'takes %s as made when its answer is lost after the server stored it, and saves the choice',
    async (_name, openingInsertRefused) => {
      const harness = createHarness({
        without: ['NEW_FOLLOWER'],
        refuseInserts: openingInsertRefused ? 1 : 0,
      });
      // Has to be armed before the page opens, because the opening insert goes out while it loads.
      if (!openingInsertRefused) harness.loseNextInsertAnswer();
      await harness.openPage();
      await wait(500);
      // A refused insert does raise a toast, so the second case starts from 1. The later check
      // against the same number shows that the lost answer added none.
      const refusalToasts = openingInsertRefused ? 1 : 0;
      expect(harness.errorToasts).toHaveLength(refusalToasts);
      // Armed only after the opening insert was refused; any earlier, that insert would have used
      // up the loss meant for the save's insert.
      if (openingInsertRefused) harness.loseNextInsertAnswer();

      await act(async () => {
        press(NEW_FOLLOWER_EMAIL);
      });
      await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 1000);

      // No second row is asked for, and nothing says the choice failed.
      expect(harness.errorToasts).toHaveLength(refusalToasts);
      // With a lost opening insert the row is known to exist and the save needs only its update.
      // In the other case the refused insert and the save's own make 2.
      expect(harness.sent('InsertCommunicationPreferences')).toHaveLength(openingInsertRefused ? 2 : 1);
      expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(1);
      expect(harness.rows.get('NEW_FOLLOWER')).toEqual({
        receive_email: false,
        receive_push_notification: true,
      });
      expect(checked(NEW_FOLLOWER_EMAIL)).toBe(false);
    },
  );

  it('saves a box pressed while the opening insert, its answer lost, is still being read back', async () => {
    const harness = createHarness({ without: ['NEW_FOLLOWER'] });
    // The row is stored, but the read that would show it stays held, so the page cannot yet know
    // of it when the box is pressed.
    harness.loseNextInsertAnswer({ holdReadBack: true });
    await harness.openPage();
    await wait(100);
    await act(async () => {
      press(NEW_FOLLOWER_EMAIL);
    });
    await wait(COMMUNICATION_SAVE_DEBOUNCE_MS + 1000);
    await act(async () => {
      harness.release();
      await jest.advanceTimersByTimeAsync(1000);
    });

    // The save's own insert meets the row the lost one made: the choice goes out as an update.
    expect(harness.sent('InsertCommunicationPreferences')).toHaveLength(2);
    expect(harness.sent('UpdateCommunicationPreference')).toHaveLength(1);
    // Neither the lost answer nor the uniqueness error may reach the user, because the choice is
    // stored in the end.
    expect(harness.errorToasts).toEqual([]);
    expect(harness.rows.get('NEW_FOLLOWER')).toEqual({
      receive_email: false,
      receive_push_notification: true,
    });
    expect(checked(NEW_FOLLOWER_EMAIL)).toBe(false);
  });
});
