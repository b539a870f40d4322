/*
 * Exercises the attribute catalogue hooks by rendering small probe components under an Apollo
 * provider whose client gives canned answers. Every render pushes the record it received onto
 * `seen`, so a test can read the history of what callers were given, while `api.operations` shows
 * what was requested. Timers are fake, so requests and waits move on only when a test advances the
 * clock inside `act`. The first-screen mark outlives a single test and is reset before each one,
 * because the deferred reader decides by it when to ask.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import {
  markFirstScreenDrawn,
  resetFirstScreenMark,
  settleFirstScreenNow,
} from '../../navigation/frame/firstScreenMark';
import { refetchFailedQueries } from '../../provider/initData/refetchFailedQueries';
import { createGraphQLTestClient } from '../testSupport/graphQLTestClient';
import type { GraphQLTestClient, TestAnswer } from '../testSupport/graphQLTestClient';

import type { StandardAttributeValues } from './standardAttributeValues';
import {
  CATALOGUE_LATEST_ASK_MS,
  useGetStandardAttributeValues,
  useStandardAttributeValuesAfterFirstScreen,
} from './useGetStandardAttributeValues';

/**
 * A null `logo` gives a null `asset`, not an asset with an empty address: `brand('b-2',
 * 'Varnholt', null, true)` has the value `varnholt`, the CMS id `cms-b-2` and no asset.
 */
const brand = (id: string, text: string, logo: string | null, featured: boolean) => ({
  __typename: 'attribute_values',
  id,
  value: text.toLowerCase(),
  hygraphDatabaseAttributeValue: {
    __typename: 'DatabaseAttributeValue',
    id: `cms-${id}`,
    displayValue: {
      __typename: 'AttributeDisplayValue',
      id: `display-${id}`,
      attributeValue: text,
      featured,
      asset: logo ? { __typename: 'Asset', id: `asset-${id}`, url: logo } : null,
    },
  },
});

/**
 * Three brands go in and two come out. Varnholt has no logo and is left out although it is
 * featured; featured Strydeon comes ahead of Kovaltic although it is listed after it.
 */
const CATALOGUE: TestAnswer = {
  brands: [
    {
      __typename: 'attributes',
      id: 'attribute-brand',
      attribute_values: [
        brand('b-1', 'Kovaltic', 'https://media.test/kovaltic.svg', false),
        brand('b-2', 'Varnholt', null, true),
        brand('b-3', 'Strydeon', 'https://media.test/strydeon.svg', true),
      ],
    },
  ],
};

let api: GraphQLTestClient;
let seen: StandardAttributeValues[];

function Probe() {
  seen.push(useGetStandardAttributeValues());
  return null;
}

/**
 * Reads `api` at render time, so a test can put its own client there first and still use this
 * tree.
 */
function Tree() {
  return (
    <ApolloProvider client={api.client}>
      <Probe />
    </ApolloProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenMark();
  seen = [];
  // A new client for each test starts with nothing loaded; a shared one would answer later tests
  // from the first test's catalogue.
  api = createGraphQLTestClient(() => CATALOGUE);
});

afterEach(() => jest.useRealTimers());

describe('useGetStandardAttributeValues', () => {
  it('is loading with empty lists until the catalogue arrives, then keeps its record', async () => {
    const view = render(<Tree />);
    expect(seen[0]?.loading).toBe(true);
    expect(seen[0]?.brands.all).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(100));
    const loaded = seen[seen.length - 1];
    expect(loaded?.loading).toBe(false);
    expect(loaded?.brands.all.map((value) => value.displayValue)).toEqual(['Strydeon', 'Kovaltic']);
    expect(loaded?.brands.id).toBe('attribute-brand');
    // The answer holds no size attribute at all, and the record still gives an empty list, so
    // readers need no check for a missing one.
    expect(loaded?.size.all).toEqual([]);

    view.rerender(<Tree />);
    // `toBe` compares identity: a rerender without a new answer must hand back the same object, or
    // memos and effects that depend on it would run again.
    expect(seen[seen.length - 1]).toBe(loaded);
  });

  it('is fetched once: a caller that mounts later, or a screen coming back, reads the cache', async () => {
    const view = render(<Tree />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The first Probe stays mounted and the second mounts fresh, so its effect calls for the
    // catalogue again after the answer is already held.
    view.rerender(
      <ApolloProvider client={api.client}>
        <Probe />
        <Probe />
      </ApolloProvider>,
    );
    // Long enough for an unwanted second request to go out and be counted; checking straight after
    // the rerender could miss it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.operations).toHaveLength(1);
    expect(seen[seen.length - 1]?.brands.all).toHaveLength(2);
  });

  it('gives every caller the same record, and leaves the values out of the normalised cache', async () => {
    const view = render(<Tree />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    view.rerender(
      <ApolloProvider client={api.client}>
        <Probe />
        <Probe />
      </ApolloProvider>,
    );
    // The rerender draws both Probes, so the last two entries are one from each caller.
    const [first, second] = seen.slice(-2);
    expect(first?.brands.all).toHaveLength(2);
    expect(second).toBe(first);
    // Apollo's default cache ids start with the type name, so normalised values would show up as
    // keys such as `attribute_values:b-1`. One such key is enough to fail this check.
    expect(Object.keys(api.client.cache.extract() as object)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^attribute/)]),
    );
  });

  it('keeps waiting after a failed request, and the start-up retry loads it', async () => {
    // The answer function reads this flag at each request, so flipping it changes the next answer
    // while the client and the mounted tree stay the same.
    let failing = true;
    api = createGraphQLTestClient(() => (failing ? { errors: [{ message: 'upstream down' }] } : CATALOGUE));
    render(<Tree />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(seen[seen.length - 1]?.loading).toBe(true);

    failing = false;
    let retried: Promise<boolean> | undefined;
    // The promise is kept and not awaited in here: it settles only once the fake clock moves, so
    // awaiting it before the advance would hang the test.
    await act(async () => {
      retried = refetchFailedQueries(api.client);
      await jest.advanceTimersByTimeAsync(100);
    });
    await expect(retried).resolves.toBe(true);
    expect(seen[seen.length - 1]?.loading).toBe(false);
    expect(seen[seen.length - 1]?.brands.all).toHaveLength(2);
  });

  it('reports a retry that fails again', async () => {
    api = createGraphQLTestClient(() => ({ errors: [{ message: 'upstream down' }] }));
    render(<Tree />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    let retried: Promise<boolean> | undefined;
    await act(async () => {
      retried = refetchFailedQueries(api.client);
      await jest.advanceTimersByTimeAsync(5000);
    });
    // A failed retry resolves to false and does not reject, so a caller has to look at the value
    // to learn of it. The record stays loading.
    await expect(retried).resolves.toBe(false);
    expect(seen[seen.length - 1]?.loading).toBe(true);
  });

  describe('for a reader that only waits for it', () => {
    function Waiter() {
      seen.push(useStandardAttributeValuesAfterFirstScreen());
      return null;
    }

    it('asks nothing while the first screen loads, then once its deferred work goes', async () => {
      render(
        <ApolloProvider client={api.client}>
          <Waiter />
        </ApolloProvider>,
      );
      // Drawn, but the wait after the first screen (idle, then the settle time) is not over.
      act(() => markFirstScreenDrawn());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(api.operations).toHaveLength(0);
      expect(seen[seen.length - 1]?.loading).toBe(true);

      // Ends the wait at once. The hook may then ask, and its effect sends the request that the
      // 100 ms below let through.
      act(() => settleFirstScreenNow());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(api.operations.map((operation) => operation.operationName)).toEqual([
        'GetStandardAttributeValues',
      ]);
      expect(seen[seen.length - 1]?.loading).toBe(false);
      expect(seen[seen.length - 1]?.brands.all).toHaveLength(2);
    });

    it('asks at the latest a while after it mounts when no first screen is drawn', async () => {
      render(
        <ApolloProvider client={api.client}>
          <Waiter />
        </ApolloProvider>,
      );
      // With a limit of 10,000 ms this stops at 9,900 with nothing sent; the next 200 ms pass the
      // limit at 10,100.
      await act(() => jest.advanceTimersByTimeAsync(CATALOGUE_LATEST_ASK_MS - 100));
      expect(api.operations).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(200));
      // The ask comes from the render the timer brings, its request at the batch's interval.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(api.operations).toHaveLength(1);
    });

    it('gets the answer a screen asked for meanwhile, with no request of its own', async () => {
      const view = render(
        <ApolloProvider client={api.client}>
          <Waiter />
        </ApolloProvider>,
      );
      // The Waiter keeps its place as first child, so it stays mounted and is served through its
      // subscription when the Probe's request is answered.
      view.rerender(
        <ApolloProvider client={api.client}>
          <Waiter />
          <Probe />
        </ApolloProvider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(api.operations).toHaveLength(1);
      const [waiter, screen] = seen.slice(-2);
      expect(waiter?.loading).toBe(false);
      expect(waiter).toBe(screen);

      // From here the Waiter may ask for itself, but the catalogue is already held, so the count
      // must stay at one.
      act(() => settleFirstScreenNow());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(api.operations).toHaveLength(1);
    });
  });
});
