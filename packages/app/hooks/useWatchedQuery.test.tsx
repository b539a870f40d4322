/*
 * Mounts a probe component around the watched query hook and records the result of each render,
 * while a test client answers and logs the requests. The first group covers the life of a query:
 * loading, skipping, new variables, refetching, errors and a change of client. The second covers
 * holders that wait for the start-up hold, and how that wait ends. Both run on fake timers and
 * must let the transport's batch window pass before an answer can show. The last group uses real
 * timers, because it checks how React schedules the render that an answer causes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { memo, startTransition, useState } from 'react';

import { USER_FOLLOWING_QUERY } from '../graphql/documents/following';

import {
  createGraphQLTestClient,
  type GraphQLTestClient,
  type TestAnswer,
} from './testSupport/graphQLTestClient';
import { pendingUpdates } from './testSupport/pendingUpdates';
import { holdStartupQueries, STARTUP_QUERY_HOLD_MAX_MS } from './startupQueryHold';
import { useWatchedQuery, type WatchedQueryOptions, type WatchedQueryResult } from './useWatchedQuery';

type Variables = { userId: string };

/**
 * With about 2 ms spent on each item, drawing all 60 takes some 120 ms, far longer than the
 * transport's 10 ms window, so the answer can arrive in the middle.
 */
const ITEMS = Array.from({ length: 60 }, (_, index) => index);
type Result = WatchedQueryResult<unknown, Variables>;

let api: GraphQLTestClient;
let answer: (userId: string) => TestAnswer;
/**
 * One entry for each render of a probe, so its length counts renders as well as keeping the
 * results. Probes mounted in the same test share it.
 */
let seen: Result[];

/**
 * Builds an answer with one row for each followed id. The type name is included because the cache
 * uses it to identify rows.
 */
const follows = (userId: string, ...ids: string[]) => ({
  follows: ids.map((id) => ({ __typename: 'follows', follower_id: userId, following_id: id })),
});

function Probe({ options }: { options: WatchedQueryOptions<Variables> }) {
  seen.push(useWatchedQuery(USER_FOLLOWING_QUERY, options) as Result);
  return null;
}

/**
 * The default client is read at the time of the call, so it is the one the current test's setup
 * made.
 */
function mount(options: WatchedQueryOptions<Variables>, client = api.client) {
  const tree = (next: WatchedQueryOptions<Variables>, nextClient = client) => (
    <ApolloProvider client={nextClient}>
      <Probe options={next} />
    </ApolloProvider>
  );
  const view = render(tree(options));
  return {
    // Renders the same tree shape again, so the probe keeps its hook state and only its options or
    // client change.
    rerender: (next: WatchedQueryOptions<Variables>, nextClient = client) =>
      view.rerender(tree(next, nextClient)),
  };
}

const latest = () => seen[seen.length - 1]!;
const followingIds = (result: Result) =>
  (result.data as ReturnType<typeof follows> | undefined)?.follows.map((row) => row.following_id);
const sentUserIds = () => api.sent('UserFollowing').map((operation) => operation.variables?.userId);
// The transport gathers a batch for 10 ms.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  // Each user's answer carries the user's own id, so data left over from other variables would be
  // noticed.
  answer = (userId) => follows(userId, `followed-by-${userId}`);
  // Goes through the variable on each request, so a test can replace the answer after the client
  // is made.
  api = createGraphQLTestClient((operation) => answer(String(operation.variables?.userId)));
});

afterEach(() => jest.useRealTimers());

describe('useWatchedQuery', () => {
  it('is loading until the answer, then holds its data', async () => {
    mount({ variables: { userId: 'a' } });
    expect(latest()).toMatchObject({ data: undefined, loading: true, error: undefined });
    await settle();
    expect(latest()).toMatchObject({ loading: false, error: undefined });
    expect(followingIds(latest())).toEqual(['followed-by-a']);
    expect(sentUserIds()).toEqual(['a']);
  });

  it('sends nothing while skipped and asks once when the skip ends', async () => {
    const view = mount({ variables: { userId: 'a' }, skip: true });
    await settle();
    expect(api.operations).toEqual([]);
    expect(latest()).toMatchObject({ data: undefined, loading: false });

    view.rerender({ variables: { userId: 'a' }, skip: false });
    await settle();
    expect(sentUserIds()).toEqual(['a']);
    expect(followingIds(latest())).toEqual(['followed-by-a']);
  });

  it('asks again for new variables, and a skip after that shows nothing', async () => {
    const view = mount({ variables: { userId: 'a' } });
    await settle();
    view.rerender({ variables: { userId: 'b' } });
    await settle();
    expect(sentUserIds()).toEqual(['a', 'b']);
    expect(followingIds(latest())).toEqual(['followed-by-b']);

    view.rerender({ variables: { userId: 'b' }, skip: true });
    await settle();
    expect(latest()).toMatchObject({ data: undefined, loading: false });
    expect(sentUserIds()).toEqual(['a', 'b']);
  });

  it('keeps its record when the same variables come again in a new object', async () => {
    const view = mount({ variables: { userId: 'a' } });
    await settle();
    const before = latest();
    view.rerender({ variables: { userId: 'a' } });
    await settle();
    // Identity is checked, not equality: an equal record in a new object would still rerun effects
    // and memos that depend on it.
    expect(latest()).toBe(before);
    expect(sentUserIds()).toEqual(['a']);
  });

  it('refetches on demand and shows the new answer', async () => {
    mount({ variables: { userId: 'a' } });
    await settle();
    // Differs from the first answer, so the expectation below can only be met by the refetched
    // data.
    answer = (userId) => follows(userId, 'x', 'y');
    await act(async () => {
      const asked = latest().refetch();
      await jest.advanceTimersByTimeAsync(50);
      await asked;
    });
    expect(followingIds(latest())).toEqual(['x', 'y']);
  });

  // React holds an update that changes nothing on the hook's queue until the next render, which an
  // app-wide holder seldom has: answers equal to what it shows must not pile up there.
  it('keeps no update for answers equal to what it holds', async () => {
    const view = render(
      <ApolloProvider client={api.client}>
        <Probe options={{ variables: { userId: 'a' } }} />
      </ApolloProvider>,
    );
    await settle();
    // The render count once the first answer is in. The 20 equal answers that follow must not
    // raise it.
    const renders = seen.length;
    for (let round = 0; round < 20; round += 1)
      await act(async () => {
        const asked = latest().refetch();
        await jest.advanceTimersByTimeAsync(50);
        await asked;
      });
    expect(seen).toHaveLength(renders);
    // An unchanged render count alone would not show updates that wait on the queue without
    // causing a render, so the queue is checked too.
    expect(pendingUpdates(view.UNSAFE_root.findByType(Probe))).toBe(0);
  });

  it('reports a failed answer and ends loading, or hides it when errors are ignored', async () => {
    answer = () => ({ errors: [{ message: 'follows are down' }] });
    mount({ variables: { userId: 'a' } });
    await settle();
    expect(latest()).toMatchObject({ data: undefined, loading: false });
    expect(latest().error?.message).toContain('follows are down');

    // Cleared so that the latest result comes from the second probe, whose failure has to end
    // loading without showing an error.
    seen = [];
    mount({ variables: { userId: 'b' }, errorPolicy: 'ignore' });
    await settle();
    expect(latest()).toMatchObject({ loading: false, error: undefined });
  });

  it('starts afresh on a new client', async () => {
    const view = mount({ variables: { userId: 'a' } });
    await settle();
    const first = api;
    api = createGraphQLTestClient((operation) => follows(String(operation.variables?.userId), 'new'));
    view.rerender({ variables: { userId: 'a' } }, api.client);
    // Checked before any time passes: the first render on the new client must already have dropped
    // the old client's data.
    expect(latest()).toMatchObject({ data: undefined, loading: true });
    await settle();
    expect(followingIds(latest())).toEqual(['new']);
    // The old client keeps its single request, so changing clients does not ask it again.
    expect(first.sent('UserFollowing')).toHaveLength(1);
  });
});

describe('a holder that waits for the start-up hold', () => {
  const held = { variables: { userId: 'a' }, afterStartupHold: true } as const;

  it('asks nothing and stays loading while a first screen holds it, then asks once', async () => {
    const release = holdStartupQueries();
    mount(held);
    await settle();
    expect(api.operations).toEqual([]);
    // Waiting counts as loading, unlike a skip, so a reader does not take the missing data for an
    // empty answer.
    expect(latest()).toMatchObject({ data: undefined, loading: true, error: undefined });

    // Letting go twice must have no further effect: still only one request is expected below.
    release();
    release();
    await settle();
    expect(sentUserIds()).toEqual(['a']);
    expect(followingIds(latest())).toEqual(['followed-by-a']);
  });

  it('starts at once when nothing holds it, and a holder without the option never waits', async () => {
    mount(held);
    await settle();
    expect(sentUserIds()).toEqual(['a']);

    const release = holdStartupQueries();
    seen = [];
    mount({ variables: { userId: 'b' } });
    await settle();
    expect(sentUserIds()).toEqual(['a', 'b']);
    release();
  });

  it('the held starts leave together, in one batch, once the last hold lets go', async () => {
    const first = holdStartupQueries();
    const second = holdStartupQueries();
    mount(held);
    mount({ ...held, variables: { userId: 'b' } });
    // One of the two holds is still in force, so nothing may be sent yet.
    first();
    await settle();
    expect(api.operations).toEqual([]);
    second();
    await settle();
    expect(sentUserIds()).toEqual(['a', 'b']);
    // A single entry with two names means that both queries travelled in one request.
    expect(api.requests).toEqual([['UserFollowing', 'UserFollowing']]);
  });

  it('a hold that is never let go frees the queries by itself', async () => {
    // The release function is dropped on purpose, so only the time limit can end this hold.
    holdStartupQueries();
    mount(held);
    // Stops 100 ms short of the limit, where nothing may have been sent. The next 200 ms end 100
    // ms past it, which also covers the batch window.
    await act(() => jest.advanceTimersByTimeAsync(STARTUP_QUERY_HOLD_MAX_MS - 100));
    expect(api.operations).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sentUserIds()).toEqual(['a']);
  });

  it.each([
    ['new variables', { variables: { userId: 'b' } }, ['b']],
    ['the skip turned off', { variables: { userId: 'a' }, skip: false }, ['a']],
  ])('stops waiting when asked for %s', async (_case, next, sent) => {
    const release = holdStartupQueries();
    // The skip row has to start skipped so that there is a skip to turn off. The variables row
    // starts out waiting for user a.
    const view = mount({ ...held, skip: 'skip' in next ? true : undefined });
    await settle();
    view.rerender({ ...held, ...next });
    await settle();
    // The hold is still on here, so the change itself started the query. In the variables row user
    // a is never asked for.
    expect(sentUserIds()).toEqual(sent);
    release();
    await settle();
    // Ending the hold afterwards must not send the query a second time.
    expect(sentUserIds()).toEqual(sent);
  });

  it('a holder unmounted while it waits asks nothing when the hold ends', async () => {
    const release = holdStartupQueries();
    const view = render(
      <ApolloProvider client={api.client}>
        <Probe options={held} />
      </ApolloProvider>,
    );
    view.unmount();
    release();
    await settle();
    expect(api.operations).toEqual([]);
  });
});

describe('an answer from the network', () => {
  // Outside act, so React schedules the renders itself, as in the app.
  let actEnvironment: unknown;
  beforeEach(() => {
    // Runs after the setup at the top, which turned the fake timers on. The busy wait and the
    // polling below need a real clock.
    jest.useRealTimers();
    actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  // A store subscription's update is drawn at once at the highest priority, which throws away a
  // transition render under way (a feed's lists) and starts it over once it is done.
  it('leaves a transition render under way to finish before its reader draws the answer', async () => {
    const drawnItems: number[] = [];
    // Memoised on its props, so an item is drawn again only when the version changes, not when
    // something else renders.
    const Item = memo(function Item({ index }: { index: number; version: number }) {
      // Blocks for 2 ms so that React has to split the list over many turns, leaving gaps in which
      // the answer can arrive.
      const end = performance.now() + 2;
      while (performance.now() < end);
      drawnItems.push(index);
      return null;
    });
    // Filled in when the list renders, which lets the test start the transition from outside the
    // component.
    let showVersion: (version: number) => void = () => undefined;
    function List() {
      const [version, setVersion] = useState(0);
      showVersion = setVersion;
      return ITEMS.map((index) => <Item key={index} index={index} version={version} />);
    }
    let answered = false;
    function Reader() {
      const { data } = useWatchedQuery(USER_FOLLOWING_QUERY, { variables: { userId: 'a' } });
      if (data) answered = true;
      return null;
    }
    render(
      <ApolloProvider client={api.client}>
        <Reader />
        <List />
      </ApolloProvider>,
    );
    // Forgets the items drawn by the first mount, so only the transition's work is counted.
    drawnItems.length = 0;
    // The answer comes after the transport's 10 ms window, while the list is being drawn.
    startTransition(() => showVersion(1));
    // Polls until both the answer and a full list's worth of items are in. The limit of 200 turns
    // makes a lost answer fail the expectations instead of looping on.
    for (let turn = 0; turn < 200 && !(answered && drawnItems.length >= ITEMS.length); turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));

    expect(answered).toBe(true);
    // Each item must be drawn exactly once and in order. Had the render been thrown away after
    // item 20, the list would begin with 0 to 20 and then start from 0 again.
    expect(drawnItems).toEqual(ITEMS);
  });
});
