/*
 * Runs the provider and its follow sender against a fake GraphQL fetch and checks what the button
 * shows, which mutations go out and how the cached followers count moves. setUp builds a client
 * and a mounted hook for each provider test; the tests press through that hook and move time with
 * settle, because sending depends on a 200 ms wait. Timers have to be fake before setUp runs. The
 * last block drives the sender alone, with a mock in place of the mutations.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApolloClient } from '../../graphql';
import { COLLECTOR_PROFILE_QUERY, type CollectorProfileQuery } from '../../graphql/documents';
import {
  createFakeGraphQLFetch,
  TRANSPORT_FAILURE,
  type FakeResponder,
  type SentOperation,
} from '../../graphql/testSupport/fakeGraphQLFetch';
import { createErrorFeedback, createSuccessFeedback } from '../graphql/operationFeedback';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';

import { FollowingProvider, useFollowingContext } from './FollowingProvider';
import { createFollowSender, type FollowRequest } from './followSender';

const ME = 'me';
const A = 'collector-a';
const B = 'collector-b';

/**
 * Both mutations answer with the row because the provider takes a non-null insert_follows_one or
 * delete_follows_by_pk as accepted; a null there would leave the followers count unmoved.
 */
function answerFor(operation: SentOperation) {
  const followingId = operation.variables?.followingId as string;
  const row = { __typename: 'follows', follower_id: ME, following_id: followingId };
  if (operation.operationName === 'UserFollowing') return { data: { follows: [] } };
  if (operation.operationName === 'Follow') return { data: { insert_follows_one: row } };
  if (operation.operationName === 'Unfollow') return { data: { delete_follows_by_pk: row } };
  return { data: null };
}

/**
 * readQuery gives null when a selected field is missing from the cache, so fields that no test
 * looks at are filled in too.
 */
function profile(id: string, followers: number): CollectorProfileQuery {
  return {
    users_by_pk: {
      __typename: 'users',
      id,
      legacy_user_id: null,
      username: id,
      bio: null,
      is_verified: false,
      user_activity: null,
      user_preference: null,
      followers_aggregate: {
        __typename: 'follows_aggregate',
        aggregate: { __typename: 'follows_aggregate_fields', count: followers },
      },
      following_aggregate: {
        __typename: 'follows_aggregate',
        aggregate: { __typename: 'follows_aggregate_fields', count: 0 },
      },
      avatar: null,
    },
  };
}

function setUp(userId = ME, respond: FakeResponder = answerFor) {
  const fake = createFakeGraphQLFetch(respond);
  const client = createApolloClient({
    customFetch: fake.fetch,
    handleError: createErrorFeedback(jest.fn()),
    handleSuccess: createSuccessFeedback(jest.fn()),
  });
  // Both profiles start at 5 followers. updateFollowingCache skips a profile that is not cached,
  // so without these writes the count could not move.
  for (const id of [A, B]) {
    client.cache.writeQuery({
      query: COLLECTOR_PROFILE_QUERY,
      variables: { userId: id },
      data: profile(id, 5),
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId }}>
        <FollowingProvider>{children}</FollowingProvider>
      </CredentialsContext.Provider>
    </ApolloProvider>
  );
  let renders = 0;
  const hook = renderHook(
    () => {
      renders += 1;
      return useFollowingContext();
    },
    { wrapper },
  );
  // The following query is left out, so comparing the whole list shows exactly how many mutations
  // went out.
  const sent = () =>
    fake.requests
      .flatMap((request) => request.operations)
      .filter((op) => op.operationName !== 'UserFollowing')
      .map((op) => `${op.operationName} ${String(op.variables?.followingId)}`);
  const followers = (id: string) =>
    client.cache.readQuery({ query: COLLECTOR_PROFILE_QUERY, variables: { userId: id } })?.users_by_pk
      ?.followers_aggregate.aggregate?.count;
  return { hook, sent, followers, renders: () => renders, fake };
}

const settle = async (ms: number) => {
  // The async advance lets promises settle between timers, which a mutation's answer needs; act
  // applies the state updates that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FollowingProvider', () => {
  it('sends Follow at once and Unfollow after the wait, ending where it started', async () => {
    const { hook, sent, followers } = setUp();
    // The empty following answer has to arrive before the press. It replaces the local list, so
    // arriving later it would wipe out the press.
    await settle(50);
    act(() => hook.result.current.toggleFollowing(A));
    expect(hook.result.current.getIsFollowed(A)).toBe(true);
    await settle(100);
    expect(sent()).toEqual([`Follow ${A}`]);
    expect(followers(A)).toBe(6);
    act(() => hook.result.current.toggleFollowing(A));
    expect(hook.result.current.getIsFollowed(A)).toBe(false);
    // The second press, at 150 ms, restarts the wait and moves its end from 250 to 350 ms. The
    // check at 300 ms is past the first end and still finds no Unfollow; the one at 600 ms does.
    await settle(150);
    expect(sent()).toEqual([`Follow ${A}`]);
    await settle(300);
    expect(sent()).toEqual([`Follow ${A}`, `Unfollow ${A}`]);
    expect(followers(A)).toBe(5);
  });

  it('sends both when two collectors are followed within the wait', async () => {
    const { hook, sent, followers } = setUp();
    await settle(50);
    act(() => hook.result.current.toggleFollowing(A));
    // The sender keeps one entry per user and collector, so B is a first press of its own and does
    // not wait for A.
    act(() => hook.result.current.toggleFollowing(B));
    await settle(500);
    expect(sent().sort()).toEqual([`Follow ${A}`, `Follow ${B}`]);
    expect([followers(A), followers(B)]).toEqual([6, 6]);
  });

  it('sends one Follow for Follow, Unfollow, Follow within the wait', async () => {
    const { hook, sent, followers } = setUp();
    await settle(50);
    // The first press sends Follow; the other two only restart the wait. When it ends, the latest
    // state is follow, the same as the one already sent, so nothing more goes out.
    for (let press = 0; press < 3; press += 1) act(() => hook.result.current.toggleFollowing(A));
    await settle(500);
    expect(sent()).toEqual([`Follow ${A}`]);
    expect(hook.result.current.getIsFollowed(A)).toBe(true);
    expect(followers(A)).toBe(6);
  });

  it('draws its readers once when the answer holds the ids it already has', async () => {
    const { hook, renders, fake } = setUp();
    const first = hook.result.current;
    await settle(50);
    expect(fake.requests.flatMap((request) => request.operations).map((op) => op.operationName)).toContain(
      'UserFollowing',
    );
    // The answer turns the ids from undefined into an empty list. sameIds finds that equal to the
    // current empty list and keeps it, so the context value stays the same object.
    expect(hook.result.current).toBe(first);
    expect(renders()).toBe(1);
  });

  it('changes nothing and sends nothing signed out', async () => {
    const { hook, sent } = setUp('');
    act(() => hook.result.current.toggleFollowing(A));
    await settle(500);
    expect(hook.result.current.getIsFollowed(A)).toBe(false);
    expect(sent()).toEqual([]);
  });

  // A refusal by the API and a request that got no answer both leave the server as it was.
  it.each([
    ['a refusal', { errors: [{ message: 'boom' }] }],
    ['no answer', TRANSPORT_FAILURE],
  ] as const)(
    'when Follow gets %s the button turns back, and the next press sends Follow again',
    async (_, failure) => {
      let follows = 0;
      // The counter goes up on Follow only, because && stops at other operations. Just the first
      // Follow fails; the second is answered normally.
      const { hook, sent, followers } = setUp(ME, (operation) =>
        operation.operationName === 'Follow' && (follows += 1) === 1 ? failure : answerFor(operation),
      );
      await settle(50);
      act(() => hook.result.current.toggleFollowing(A));
      await settle(500);
      expect(sent()).toEqual([`Follow ${A}`]);
      expect(hook.result.current.getIsFollowed(A)).toBe(false);
      expect(followers(A)).toBe(5);
      // The 200 ms wait is over and the sender has dropped its entry, so this press starts afresh
      // and goes out at once.
      act(() => hook.result.current.toggleFollowing(A));
      await settle(500);
      expect(sent()).toEqual([`Follow ${A}`, `Follow ${A}`]);
      expect(hook.result.current.getIsFollowed(A)).toBe(true);
      expect(followers(A)).toBe(6);
    },
  );

  it('a refused Unfollow shows the collector followed again', async () => {
    const { hook, sent } = setUp(ME, (operation) =>
      operation.operationName === 'UserFollowing'
        ? { data: { follows: [{ __typename: 'follows', follower_id: ME, following_id: A }] } }
        : operation.operationName === 'Unfollow'
          ? { errors: [{ message: 'boom' }] }
          : answerFor(operation),
    );
    await settle(50);
    expect(hook.result.current.getIsFollowed(A)).toBe(true);
    act(() => hook.result.current.toggleFollowing(A));
    expect(hook.result.current.getIsFollowed(A)).toBe(false);
    await settle(500);
    expect(sent()).toEqual([`Unfollow ${A}`]);
    expect(hook.result.current.getIsFollowed(A)).toBe(true);
  });

  it('answers false for an empty id', () => {
    const { hook } = setUp();
    expect(hook.result.current.getIsFollowed('')).toBe(false);
  });
});

describe('createFollowSender', () => {
  it('sends a later change again once the wait is over', async () => {
    const send = jest.fn(async (_request: FollowRequest) => true);
    const sender = createFollowSender(send, 200);
    sender.call({ followingId: A, userId: ME, newFollowState: 'follow' });
    await jest.advanceTimersByTimeAsync(250);
    // The entry was dropped at 200 ms, so this call at 250 ms makes a new one. Its sent state is
    // taken to be the opposite, follow, and the unfollow goes out without waiting.
    sender.call({ followingId: A, userId: ME, newFollowState: 'unfollow' });
    await jest.advanceTimersByTimeAsync(250);
    expect(send.mock.calls.map(([request]) => request.newFollowState)).toEqual(['follow', 'unfollow']);
  });

  it('sends the change again after a refused one', async () => {
    const send = jest.fn(async () => false);
    const sender = createFollowSender(send, 200);
    sender.call({ followingId: A, userId: ME, newFollowState: 'follow' });
    await jest.advanceTimersByTimeAsync(50);
    sender.call({ followingId: A, userId: ME, newFollowState: 'unfollow' });
    sender.call({ followingId: A, userId: ME, newFollowState: 'follow' });
    // The refusal set the sent state back to unfollow, so when the restarted wait ends at 250 ms
    // the latest follow differs from it and is sent again. Had the refused follow stayed recorded,
    // send would have run once.
    await jest.advanceTimersByTimeAsync(250);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
