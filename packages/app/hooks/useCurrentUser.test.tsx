/*
 * Mounts readers of the current user under the shared provider and counts what they cause:
 * requests sent, queries held by the client, cache writes and renders. Fake timers hold back
 * answers and work due after the paint until `settle` runs, so a test can look at the state right
 * after a mount first. The client in `api` is made anew for each test and read when a tree
 * renders, so a test that needs other answers replaces it before rendering. The later groups cover
 * renewal after the paint and many readers sharing one query.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';
import type { SessionValue } from '../provider/auth/credentialsContext';

import { createGraphQLTestClient } from './testSupport/graphQLTestClient';
import type { GraphQLTestClient } from './testSupport/graphQLTestClient';
import { CurrentUserProvider, MISSING_CURRENT_USER_PROVIDER, useCurrentUser } from './useCurrentUser';
import type { CurrentUserOptions, CurrentUserResult } from './useCurrentUser';

const signedOut: SessionValue = DEFAULT_SESSION_VALUE;
const signedIn = (userId: string): SessionValue => ({ ...DEFAULT_SESSION_VALUE, userId });

let api: GraphQLTestClient;
/**
 * The reader's latest result; `results` keeps one entry for each render, so states that pass
 * quickly can be checked too.
 */
let result: CurrentUserResult;
let results: CurrentUserResult[];

function Probe({ options }: { options?: CurrentUserOptions }) {
  result = useCurrentUser(options);
  results.push(result);
  return null;
}

/** The app's provider stays mounted; `probe` mounts and unmounts one reader under it. */
function Tree({
  session,
  options,
  probe = true,
}: {
  session: SessionValue;
  options?: CurrentUserOptions;
  probe?: boolean;
}) {
  return (
    <CredentialsContext.Provider value={session}>
      <ApolloProvider client={api.client}>
        <CurrentUserProvider>{probe ? <Probe options={options} /> : null}</CurrentUserProvider>
      </ApolloProvider>
    </CredentialsContext.Provider>
  );
}

/**
 * Moves the fake clock by 100 ms and lets promises resolve in between, inside act so the state
 * updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const sentUserIds = () => api.sent('CurrentUser').map((operation) => operation.variables?.userId);

let usernameSuffix: string;

beforeEach(() => {
  jest.useFakeTimers();
  results = [];
  // Read when a request is answered, not when the client is made. Changing it between two requests
  // makes the renewed row differ from the cached one.
  usernameSuffix = '';
  api = createGraphQLTestClient((operation) => ({
    users_by_pk: {
      __typename: 'users',
      id: operation.variables?.userId,
      username: `name-of-${operation.variables?.userId}${usernameSuffix}`,
    },
  }));
});

afterEach(() => jest.useRealTimers());

describe('useCurrentUser', () => {
  it('sends nothing without a signed-in user', async () => {
    render(<Tree session={signedOut} />);
    await settle();
    expect(api.operations).toEqual([]);
    expect(result).toEqual({ user: undefined, userId: '', loading: false, data: undefined });
  });

  it("fetches the signed-in user's row once", async () => {
    render(<Tree session={signedIn('user-1')} />);
    expect(result.loading).toBe(true);
    // The id is taken from the fetched row, not from the session, so it is still empty here
    // although user-1 is signed in.
    expect(result.userId).toBe('');
    await settle();

    // The provider's query and the reader's mount both ask, but a renewal is dropped while the
    // query is loading, so one request goes out.
    expect(sentUserIds()).toEqual(['user-1']);
    expect(result.userId).toBe('user-1');
    expect(result.user).toMatchObject({ id: 'user-1', username: 'name-of-user-1' });
    expect(result.loading).toBe(false);
  });

  it('fetches the new user when another one signs in', async () => {
    const view = render(<Tree session={signedIn('user-1')} />);
    await settle();
    view.rerender(<Tree session={signedIn('user-2')} />);
    await settle();

    expect(sentUserIds()[sentUserIds().length - 1]).toBe('user-2');
    expect(result.userId).toBe('user-2');
  });

  it('leaves the user absent and ends loading when the query fails', async () => {
    // Replaced before render because the tree takes its client from `api` at that moment. The
    // provider's query ignores errors, so the failure shows as an absent row.
    api = createGraphQLTestClient(() => ({ errors: [{ message: 'permission denied' }] }));
    render(<Tree session={signedIn('user-1')} />);
    await settle();
    expect(result).toMatchObject({ user: undefined, userId: '', loading: false });
  });

  it.each([false, true])(
    'asks again on every mount and adds no query of its own (renewal after the paint: %s)',
    async (refreshAfterPaint) => {
      const session = signedIn('user-1');
      const view = render(<Tree session={session} probe={false} />);
      await settle();
      // The provider asks by itself, even with no reader below it.
      expect(sentUserIds()).toHaveLength(1);
      // The number of queries with only the provider mounted. It must stay the same while a reader
      // comes and goes.
      const queries = api.client.getObservableQueries('all').size;
      for (let mount = 1; mount <= 5; mount += 1) {
        view.rerender(<Tree session={session} options={{ refreshAfterPaint }} />);
        expect(api.client.getObservableQueries('all').size).toBe(queries);
        await settle();
        // One request from the provider plus one for each mount so far: 2 after the first mount, 6
        // after the fifth.
        expect(sentUserIds()).toHaveLength(mount + 1);
        expect(result.userId).toBe('user-1');
        view.rerender(<Tree session={session} probe={false} />);
        await settle();
        expect(api.client.getObservableQueries('all').size).toBe(queries);
      }
    },
  );

  it('fails plainly outside CurrentUserProvider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the context holds its default null, and the hook throws during render, so
    // render itself throws.
    expect(() =>
      render(
        <CredentialsContext.Provider value={signedIn('user-1')}>
          <ApolloProvider client={api.client}>
            <Probe />
          </ApolloProvider>
        </CredentialsContext.Provider>,
      ),
    ).toThrow(MISSING_CURRENT_USER_PROVIDER);
  });

  describe('with the renewal after the paint (a header drawn by every push)', () => {
    // Spying on the link shows a request as soon as the client hands it over, so a test can check
    // for one before settling.
    const requestsToLink = () => jest.spyOn(api.client.link, 'request');

    it('draws the cached row at once, sends nothing in the mount, and renews it after the paint', async () => {
      const view = render(<Tree session={signedIn('user-1')} probe={false} />);
      await settle();
      // Changed once the first row is cached, so the old name proves a draw from the cache and the
      // new one proves the renewal.
      usernameSuffix = ' (renamed)';
      const link = requestsToLink();
      results = [];

      view.rerender(<Tree session={signedIn('user-1')} options={{ refreshAfterPaint: true }} />);
      // render() has run the mount's effects: this is the state the tap's own frame paints.
      expect(link).not.toHaveBeenCalled();
      // A single render with the cached row: the mount causes no second draw before the paint.
      expect(results).toHaveLength(1);
      expect(results[0]).toMatchObject({ loading: false, user: { username: 'name-of-user-1' } });

      await settle();
      expect(sentUserIds()).toEqual(['user-1', 'user-1']);
      expect(result.user?.username).toBe('name-of-user-1 (renamed)');
      // Checks each render since the mount: the renewal replaces the row without ever going back
      // to a loading state.
      expect(results.map((each) => each.loading)).not.toContain(true);
    });

    it('asks at once, once, when nothing is cached', async () => {
      const link = requestsToLink();
      render(<Tree session={signedIn('user-1')} options={{ refreshAfterPaint: true }} />);
      // This request comes from the provider's query. The reader's own renewal waits for the
      // paint, and is dropped if that answer is still on its way.
      expect(link).toHaveBeenCalled();
      expect(result.loading).toBe(true);
      await settle();
      expect(sentUserIds()).toEqual(['user-1']);
      expect(result.user).toMatchObject({ id: 'user-1', username: 'name-of-user-1' });
    });

    it('sends nothing when it goes away before the paint', async () => {
      const view = render(<Tree session={signedIn('user-1')} probe={false} />);
      await settle();
      view.rerender(<Tree session={signedIn('user-1')} options={{ refreshAfterPaint: true }} />);
      // No time passes between the two renders, so the unmount comes before the paint. The
      // effect's cleanup, returned by afterNextPaint, must cancel the waiting renewal.
      view.rerender(<Tree session={signedIn('user-1')} probe={false} />);
      await settle();
      expect(sentUserIds()).toEqual(['user-1']);
    });
  });

  describe('under CurrentUserProvider', () => {
    // The latest result of each reader, stored at the reader's index.
    const seen: CurrentUserResult[] = [];
    function Reader({ index, options }: { index: number; options?: CurrentUserOptions }) {
      seen[index] = useCurrentUser(options);
      return null;
    }
    function Shared({
      session,
      readers,
      lateHeader = false,
    }: {
      session: SessionValue;
      readers: number;
      /**
       * Adds one more reader that renews after the paint. Its index equals `readers`, so with two
       * readers its result is in seen[2].
       */
      lateHeader?: boolean;
    }) {
      return (
        <CredentialsContext.Provider value={session}>
          <ApolloProvider client={api.client}>
            <CurrentUserProvider>
              {Array.from({ length: readers }, (_, index) => (
                <Reader key={index} index={index} />
              ))}
              {lateHeader ? <Reader index={readers} options={{ refreshAfterPaint: true }} /> : null}
            </CurrentUserProvider>
          </ApolloProvider>
        </CredentialsContext.Provider>
      );
    }
    // Counts the cache writes of a query result that carries the user row. The fallback object is
    // there because `in` throws on null or undefined.
    const userWrites = (write: jest.SpyInstance) =>
      write.mock.calls.filter(
        ([options]) => options.dataId === 'ROOT_QUERY' && 'users_by_pk' in (options.result ?? {}),
      ).length;

    beforeEach(() => {
      // The array is a constant shared by these tests, so it is emptied in place; entries left
      // over would satisfy the length check of a later test.
      seen.length = 0;
    });

    it('writes one answer into the cache once however many readers wait for it', async () => {
      const write = jest.spyOn(api.client.cache, 'write');
      render(<Shared session={signedIn('user-1')} readers={8} />);
      await settle();

      expect(sentUserIds()).toEqual(['user-1']);
      expect(userWrites(write)).toBe(1);
      // Shows that all eight readers rendered; the loop below would pass without checking anything
      // on an empty array.
      expect(seen).toHaveLength(8);
      for (const reader of seen) expect(reader).toMatchObject({ userId: 'user-1', loading: false });
      expect(api.client.getObservableQueries('active').size).toBe(1);
    });

    it("starts one query for a first screen's readers, which watch nothing of their own", async () => {
      const watch = jest.spyOn(api.client, 'watchQuery');
      // Watched queries are counted by their document, so one for something else would not be
      // mistaken for the user's.
      const userQueries = () =>
        watch.mock.calls.filter(([options]) => options.query === CURRENT_USER_QUERY).length;
      render(
        <CredentialsContext.Provider value={signedIn('user-1')}>
          <ApolloProvider client={api.client}>
            <CurrentUserProvider>
              {/* The gate, the theme's start, the engagement provider, the header and the bar. */}
              <Reader index={0} />
              <Reader index={1} />
              <Reader index={2} />
              <Reader index={3} options={{ refreshAfterPaint: true }} />
              <Reader index={4} options={{ renewOnMount: false }} />
            </CurrentUserProvider>
          </ApolloProvider>
        </CredentialsContext.Provider>,
      );
      await settle();

      expect(userQueries()).toBe(1);
      // 'all' includes queries that are not active, so a skipped query left behind by a reader
      // would be counted too.
      expect(api.client.getObservableQueries('all').size).toBe(1);
      // Readers 0 to 2 ask in their mount and are dropped because the first request is under way.
      // Reader 3 waits for the paint, and reader 4 never asks.
      expect(sentUserIds()).toEqual(['user-1']);
      for (const reader of seen) expect(reader).toMatchObject({ userId: 'user-1', loading: false });
    });

    it('asks again when a reader mounts after the answer, and every reader gets the new row', async () => {
      const view = render(<Shared session={signedIn('user-1')} readers={2} />);
      await settle();
      // The first two readers keep their keys and stay mounted, so just the third one's mount
      // effect runs and adds one request.
      view.rerender(<Shared session={signedIn('user-1')} readers={3} />);
      await settle();

      expect(sentUserIds()).toEqual(['user-1', 'user-1']);
      for (const reader of seen) expect(reader.userId).toBe('user-1');
    });

    it('a reader renewing after the paint sends nothing in its mount, then one request', async () => {
      const view = render(<Shared session={signedIn('user-1')} readers={2} />);
      await settle();
      const link = jest.spyOn(api.client.link, 'request');
      view.rerender(<Shared session={signedIn('user-1')} readers={2} lateHeader />);
      expect(link).not.toHaveBeenCalled();
      expect(seen[2]).toMatchObject({ userId: 'user-1', loading: false });
      await settle();
      expect(sentUserIds()).toEqual(['user-1', 'user-1']);
    });

    it('follows the session to the next user and sends nothing once signed out', async () => {
      const view = render(<Shared session={signedIn('user-1')} readers={3} />);
      await settle();
      // The new id changes the provider's variables and runs the effect of all three readers
      // again. Renewals are dropped while user-2 is loading, so one request is sent.
      view.rerender(<Shared session={signedIn('user-2')} readers={3} />);
      await settle();
      expect(sentUserIds()).toEqual(['user-1', 'user-2']);
      for (const reader of seen) expect(reader.userId).toBe('user-2');

      // Without a user id the provider's query is skipped and the readers' effects return early.
      // The row fetched for user-2 must no longer be handed out.
      view.rerender(<Shared session={signedOut} readers={3} />);
      await settle();
      expect(sentUserIds()).toEqual(['user-1', 'user-2']);
      for (const reader of seen) expect(reader).toMatchObject({ user: undefined, loading: false });
    });
  });
});
