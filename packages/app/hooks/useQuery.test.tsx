/*
 * Exercises the `useQuery` hook against a fake GraphQL client on a fake clock, judging it by how
 * many `ClosetList` requests go out and what each render receives. `Tree` supplies the client and,
 * when given one, a screen whose focus the test drives; `Probe` runs the hook inside it and
 * records its results. A test first renders and waits for the first request, then changes focus,
 * app state or options, lets time pass and counts again. The client, the results and the clock are
 * set up afresh before each test.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { createGraphQLTestClient } from './testSupport/graphQLTestClient';
import type { GraphQLTestClient } from './testSupport/graphQLTestClient';
import { REFOCUS_REFETCH_THROTTLE_MS, useQuery } from './useQuery';
import type { QueryOptions, QueryResult } from './useQuery';

type ClosetData = { closet: { __typename: 'inventory_items'; id: string; note: string }[] };

/**
 * The operation name is what `sentCount` looks up, so renaming the query here alone would make the
 * counts wrong.
 */
const CLOSET_QUERY: TypedDocumentNode<ClosetData, Record<string, never>> = gql`
  query ClosetList {
    closet {
      id
      note
    }
  }
`;

/**
 * Serves both as the server's answer and as the expected data. It carries `__typename` because
 * Apollo's cache by default asks for that field and identifies records by it together with `id`.
 */
const rows = [{ __typename: 'inventory_items', id: 'item-1', note: 'laces' }];

/** A screen's navigation as the navigation library hands it to the screen's children. */
function createScreen(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation,
    // The flag changes before the listeners run, so a listener that calls `isFocused` already
    // reads the new state. Regaining focus takes two calls, `false` and then `true`.
    setFocused(next: boolean) {
      focused = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
    },
  };
}

/**
 * `Tree` reads this variable when it renders, so a test that wants other answers must replace it
 * before calling `render`.
 */
let api: GraphQLTestClient;
/**
 * One entry per render of `Probe`, oldest first: the length counts renders, and the last entry is
 * what a caller holds now.
 */
let results: QueryResult<ClosetData, Record<string, never>>[];

function Probe({ options }: { options?: QueryOptions<ClosetData, Record<string, never>> }) {
  results.push(useQuery(CLOSET_QUERY, options));
  return null;
}

/**
 * Without a `screen` there is no navigation context at all, and the tests that use it this way
 * expect the hook to act as if in view.
 */
function Tree({ screen, children }: { screen?: ReturnType<typeof createScreen>; children: ReactNode }) {
  const content = <ApolloProvider client={api.client}>{children}</ApolloProvider>;
  if (!screen) return content;
  return (
    <NavigationContext.Provider value={screen.navigation as never}>{content}</NavigationContext.Provider>
  );
}

/**
 * The async variant lets promises settle between timers, and `act` applies the React updates they
 * cause before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts the first request too, so one refetch after a normal mount gives 2.
 */
const sentCount = () => api.sent('ClosetList').length;
const latest = () => {
  const result = results[results.length - 1];
  if (!result) throw new Error('The probe has not rendered.');
  return result;
};

beforeEach(() => {
  jest.useFakeTimers();
  results = [];
  api = createGraphQLTestClient(() => ({ closet: rows }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useQuery', () => {
  // The returns come at 50, 150 and 250 ms, all within 300 ms of the first. That one sends at once
  // and the other two share one refetch, so the total goes from 1 to 2 and then to 3. The last,
  // longer wait shows that nothing is still queued.
  it('sends one refetch at once and one at the end of the window when focus comes back three times', async () => {
    const screen = createScreen();
    render(
      <Tree screen={screen}>
        <Probe />
      </Tree>,
    );
    await wait(50);
    expect(sentCount()).toBe(1);

    // Each return comes after the previous refetch has been answered, so only the throttle holds them.
    for (let regain = 0; regain < 3; regain += 1) {
      screen.setFocused(false);
      screen.setFocused(true);
      await wait(100);
    }
    expect(sentCount()).toBe(1 + 1);

    await wait(REFOCUS_REFETCH_THROTTLE_MS);
    expect(sentCount()).toBe(1 + 2);
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(sentCount()).toBe(1 + 2);
  });

  it('sends no extra refetch when focus comes back while the first request is under way', async () => {
    const screen = createScreen();
    // Must come before `render`, so that the first request is still unanswered when focus returns.
    // The hook then drops the refetch instead of postponing it, and the count stays 1 after the
    // release.
    api.hold();
    render(
      <Tree screen={screen}>
        <Probe />
      </Tree>,
    );
    await wait(50);
    screen.setFocused(false);
    screen.setFocused(true);
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    api.release();
    await wait(50);

    expect(sentCount()).toBe(1);
    expect(latest().data).toEqual({ closet: rows });
  });

  // Each row gives the app states in order, whether the screen stays focused, and how many
  // refetches must follow the first request.
  it.each<[string, AppStateStatus[], boolean, number]>([
    [
      'refetches once when the app comes back from the background to its screen',
      ['background', 'active'],
      true,
      1,
    ],
    ['refetches nothing when a system sheet over the app closes', ['inactive', 'active'], true, 0],
    [
      'refetches nothing when the app comes back while another screen is shown',
      ['background', 'active'],
      false,
      0,
    ],
  ])('%s', async (_name, states, shown, refetches) => {
    // The spy has to be in place before `render`, since the hook's subscription is made during the
    // mount. The set then lets the test play the app state changes itself.
    const appStateListeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    const screen = createScreen();
    render(
      <Tree screen={screen}>
        <Probe />
      </Tree>,
    );
    await wait(50);
    if (!shown) screen.setFocused(false);
    // Each state gets its own `act`, so the effects of `background` are settled before `active`
    // arrives.
    for (const state of states) act(() => appStateListeners.forEach((listener) => listener(state)));
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(sentCount()).toBe(1 + refetches);
    jest.restoreAllMocks();
  });

  it('keeps a screen out of view subscribed without refetching it', async () => {
    const screen = createScreen();
    render(
      <Tree screen={screen}>
        <Probe />
      </Tree>,
    );
    await wait(50);
    screen.setFocused(false);
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(sentCount()).toBe(1);
    expect(latest().data).toEqual({ closet: rows });
  });

  it('does not render again when its screen goes out of view', async () => {
    const screen = createScreen();
    render(
      <Tree screen={screen}>
        <Probe />
      </Tree>,
    );
    await wait(50);
    // Taken once the first answer is in, so a render added later can come only from the blur or
    // the wait after it.
    const renders = results.length;
    screen.setFocused(false);
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(results).toHaveLength(renders);
  });

  it('sends nothing while skipped and runs once when skip turns off in view', async () => {
    const view = render(
      <Tree>
        <Probe options={{ skip: true }} />
      </Tree>,
    );
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(sentCount()).toBe(0);
    expect(latest().loading).toBe(false);

    // The tree keeps its shape, so `Probe` stays mounted and just its options change. The library
    // starts the request itself, and the hook's effect finds it in flight and adds none: 1
    // request, not 2.
    view.rerender(
      <Tree>
        <Probe options={{ skip: false }} />
      </Tree>,
    );
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(sentCount()).toBe(1);
    expect(latest().data).toEqual({ closet: rows });
  });

  it('reports loading only while there is nothing to show', async () => {
    const screen = createScreen();
    api.hold();
    render(
      <Tree screen={screen}>
        <Probe />
      </Tree>,
    );
    await wait(50);
    expect(latest().loading).toBe(true);
    api.release();
    await wait(50);
    const shownFrom = results.findIndex((result) => result.data !== undefined);
    // Guards the `slice` below: with -1 it would look at the last result alone and could pass
    // without checking the others.
    expect(shownFrom).toBeGreaterThan(-1);

    // Holding the answer keeps the refetch in flight for 50 ms, long enough for a wrong `loading`
    // to show up in a render. The count of 2 further down proves that a refetch really took place.
    api.hold();
    screen.setFocused(false);
    screen.setFocused(true);
    await wait(50);
    api.release();
    await wait(50);

    expect(sentCount()).toBe(2);
    expect(results.slice(shownFrom).map((result) => result.loading)).not.toContain(true);
  });

  it('refetches a cached cache-first answer once when it mounts', async () => {
    // With the answer cached, `cache-first` sends nothing by itself, so the single request counted
    // below is the hook's own refetch on mount. The cast is needed because `rows` has its
    // `__typename` widened to `string`.
    api.client.writeQuery({ query: CLOSET_QUERY, data: { closet: rows } as ClosetData });
    render(
      <Tree>
        <Probe options={{ fetchPolicy: 'cache-first' }} />
      </Tree>,
    );
    // Checked before any waiting: the very first render must already have the cached data and not
    // report loading.
    expect(results[0]?.loading).toBe(false);
    expect(results[0]?.data).toEqual({ closet: rows });
    await wait(REFOCUS_REFETCH_THROTTLE_MS * 2);
    expect(sentCount()).toBe(1);
  });

  it('keeps handing out the same record while data and loading stay the same', async () => {
    const view = render(
      <Tree>
        <Probe />
      </Tree>,
    );
    await wait(50);
    const before = latest();
    view.rerender(
      <Tree>
        <Probe />
      </Tree>,
    );
    // `toBe` compares identity. The rerender did add a result, so this fails if the hook builds a
    // new record for unchanged values.
    expect(latest()).toBe(before);
  });

  it('passes an error through', async () => {
    api = createGraphQLTestClient(() => ({ errors: [{ message: 'closet is closed' }] }));
    render(
      <Tree>
        <Probe />
      </Tree>,
    );
    await wait(50);
    expect(latest().loading).toBe(false);
    expect(latest().error?.message).toContain('closet is closed');
  });
});
