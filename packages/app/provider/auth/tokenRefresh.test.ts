import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { SessionCredentials } from '../storage';
import { createRenewalChannel } from '../storage/renewalChannel';
import type { RenewalPort } from '../storage/renewalChannel';

import type { AuthClientCredentials } from './authClient';
import { makeIdToken } from './testSupport/makeIdToken';
import { acrossWindowsRenewalLock, createTokenRefresh, TOKEN_RENEWAL_LOCK_NAME } from './tokenRefresh';
import type { RenewalLock } from './tokenRefresh';

let recorder: CrashReporterRecorder;
let restore: () => void;
// A new recorder per test keeps the exact checks on messages valid, since reports from an earlier
// test would otherwise be counted. The function returned by setCrashReporter is kept so that
// afterEach can undo the installation.
beforeEach(() => {
  recorder = createCrashReporterRecorder();
  restore = setCrashReporter(recorder);
});
afterEach(() => restore());

/**
 * Builds one window without lock, shared record or channel, so the renewal runs at once and only
 * the single-flight flag guards it. The credentials live in the closure: login and logout replace
 * them, and getCredentials reads the value at the time of the call, as createTokenRefresh expects.
 */
function setUp(stored: SessionCredentials, answer: () => Promise<AuthClientCredentials>) {
  let credentials = stored;
  const login = jest.fn((next: SessionCredentials) => {
    credentials = next;
  });
  const logout = jest.fn(() => {
    credentials = { isSocialSignUp: false };
  });
  const requestTokenRefresh = jest.fn(answer);
  const handleTokenRefresh = createTokenRefresh({
    getCredentials: () => credentials,
    login,
    logout,
    requestTokenRefresh,
  });
  return { handleTokenRefresh, login, logout, requestTokenRefresh, current: () => credentials };
}

const storedSession = {
  idToken: makeIdToken({ userId: 'u1' }),
  refreshToken: 'refresh-1',
  isSocialSignUp: true,
};

describe('handleTokenRefresh', () => {
  it('stores the new pair, keeps the social sign-up flag and sends one request for two calls in a row', async () => {
    const idToken = makeIdToken({ userId: 'u1', expiresInSeconds: 3600 });
    const { handleTokenRefresh, requestTokenRefresh, current } = setUp(storedSession, async () => ({
      idToken,
      refreshToken: 'refresh-2',
    }));

    // Both calls start in the same tick. The first sets the flag and sends its request before it
    // first waits, so the second finds the flag set and returns early.
    const [first, second] = await Promise.all([handleTokenRefresh(), handleTokenRefresh()]);

    expect(first).toEqual({
      idToken,
      refreshToken: 'refresh-2',
      isSocialSignUp: true,
      isRefreshing: false,
      success: true,
    });
    // For the second call isRefreshing is true because it asked for nothing itself. It carries the
    // stored sign-up flag but no tokens, so a caller can't take it for a finished renewal.
    expect(second).toEqual({ isSocialSignUp: true, isRefreshing: true, success: false });
    expect(requestTokenRefresh).toHaveBeenCalledTimes(1);
    expect(requestTokenRefresh).toHaveBeenCalledWith('refresh-1');
    expect(current()).toEqual({ idToken, refreshToken: 'refresh-2', isSocialSignUp: true });
  });

  it('signs out without a request when no refresh token is stored', async () => {
    const { handleTokenRefresh, requestTokenRefresh, logout } = setUp(
      { isSocialSignUp: false },
      async () => ({}),
    );

    // isRefreshing is true here although no request is out: the flag marks any call that returned
    // without asking for tokens. The missing refresh token is checked before the single-flight
    // flag, hence the logout.
    expect(await handleTokenRefresh()).toEqual({ isSocialSignUp: false, isRefreshing: true, success: false });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(requestTokenRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('Token refresh was refused with status 403')), 1],
    [
      'an expired token',
      async () => ({ idToken: makeIdToken({ userId: 'u1', expiresInSeconds: 60 }), refreshToken: 'r' }),
      0,
    ],
    [
      'a token without a user id',
      async () => ({ idToken: makeIdToken({ expiresInSeconds: 3600 }), refreshToken: 'r' }),
      0,
    ],
  ])('signs out and reports the failure, without tokens, after %s', async (_name, answer, exceptions) => {
    // The last column of the table is the number of exceptions expected. A rejected request is
    // caught and reported as an exception, after which the empty answer fails the session check.
    // The other two rows resolve with an ID token that opens no session, so only the message is
    // sent. All three end in the same logout.
    const { handleTokenRefresh, login, logout } = setUp(storedSession, answer);

    expect(await handleTokenRefresh()).toEqual({ isSocialSignUp: true, isRefreshing: false, success: false });
    expect(login).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(recorder.messages).toEqual([{ message: 'Token refresh failed.' }]);
    expect(recorder.exceptions).toHaveLength(exceptions);
    // The contexts are serialised together with the messages so that a token nested at any depth
    // would show up in the text.
    expect(
      JSON.stringify([recorder.messages, recorder.exceptions.map(({ context }) => context)]),
    ).not.toContain('refresh-1');
  });

  it('keeps the refresh token it used when the answer brings none, and renews with it next time', async () => {
    const renewed = makeIdToken({ userId: 'u1', expiresInSeconds: 3600 });
    const { handleTokenRefresh, requestTokenRefresh, current } = setUp(storedSession, async () => ({
      idToken: renewed,
    }));

    // The answer holds no refresh token, so the one just used is stored again. Dropping it would
    // make the next call find none and sign the user out.
    expect(await handleTokenRefresh()).toMatchObject({ refreshToken: 'refresh-1', success: true });
    expect(current()).toEqual({ idToken: renewed, refreshToken: 'refresh-1', isSocialSignUp: true });

    // This call gets through because the flag is cleared in a finally block once the first renewal
    // settles. Awaiting one after the other, instead of together, is what makes two requests the
    // right number.
    expect(await handleTokenRefresh()).toMatchObject({ success: true });
    expect(requestTokenRefresh.mock.calls).toEqual([['refresh-1'], ['refresh-1']]);
  });

  it('asks with an explicit refresh token when one is given', async () => {
    const { handleTokenRefresh, requestTokenRefresh } = setUp(storedSession, async () => ({}));

    // The empty answer makes this renewal fail and sign out; only the argument matters here. The
    // explicit token wins over the stored refresh-1, but a stored one must exist, or the call
    // would end before any request.
    await handleTokenRefresh('refresh-explicit');

    expect(requestTokenRefresh).toHaveBeenCalledWith('refresh-explicit');
  });
});

describe('renewing across windows', () => {
  /** Windows of one browser: one lock queue, one stored record, one provider that rotates. */
  function browser() {
    // The lock is a promise chain: each renewal starts when the one before it has settled. The
    // chain swallows a rejection so that one failed renewal doesn't block the windows behind it,
    // while the caller still receives the rejection through turn.
    let queue: Promise<unknown> = Promise.resolve();
    const lock: RenewalLock = (renew) => {
      const turn = queue.then(renew);
      queue = turn.catch(() => undefined);
      return turn;
    };
    let record: SessionCredentials = storedSession;
    const spent = new Set<string>();
    let issued = 0;
    const provider = jest.fn(async (refreshToken: string): Promise<AuthClientCredentials> => {
      // A spent token ends the sign-in, as the identity provider does.
      if (spent.has(refreshToken)) throw new Error('Token refresh was refused with status 403');
      // The token is marked spent before the first wait, so a second request with it is refused
      // even while the first is still being answered.
      spent.add(refreshToken);
      await Promise.resolve();
      issued += 1;
      return {
        idToken: makeIdToken({ userId: 'u1', expiresInSeconds: 3600 }),
        refreshToken: `rotated-${issued}`,
      };
    });
    // Each window has its own credentials and its own createTokenRefresh, and so its own
    // single-flight flag. That flag can't hold back another window; only the lock and the shared
    // record can.
    const openWindow = () => {
      let credentials: SessionCredentials = storedSession;
      const logout = jest.fn();
      const handleTokenRefresh = createTokenRefresh({
        getCredentials: () => credentials,
        login: (next) => {
          credentials = next;
        },
        logout,
        requestTokenRefresh: provider,
        lock,
        shared: {
          read: () => record,
          write: (next) => {
            record = next;
          },
        },
      });
      return { handleTokenRefresh, logout, current: () => credentials };
    };
    return { openWindow, provider, record: () => record };
  }

  it('sends one renewal for two windows due at once; the second takes the stored pair', async () => {
    const { openWindow, provider, record } = browser();
    const first = openWindow();
    const second = openWindow();

    // Both windows read refresh-1 before either has the lock. The first spends it and writes
    // rotated-1 to the record before its turn ends. The second then reads rotated-1, which differs
    // from the token it was about to use and belongs to the same user u1, so it logs in with that
    // pair and sends nothing.
    const results = await Promise.all([first.handleTokenRefresh(), second.handleTokenRefresh()]);

    expect(provider.mock.calls).toEqual([['refresh-1']]);
    expect(results.map((result) => result.success)).toEqual([true, true]);
    expect(first.logout).not.toHaveBeenCalled();
    expect(second.logout).not.toHaveBeenCalled();
    expect(second.current()).toEqual(first.current());
    expect(record()).toEqual(first.current());
    expect(first.current().refreshToken).toBe('rotated-1');
    expect(recorder.messages).toEqual([]);
  });

  it('renews again with the stored pair once that is due in turn', async () => {
    const { openWindow, provider } = browser();
    const first = openWindow();
    const second = openWindow();
    await Promise.all([first.handleTokenRefresh(), second.handleTokenRefresh()]);

    // After the first round both windows and the record hold rotated-1. The record now equals the
    // token about to be used, so it is no sign of a renewal elsewhere, and the window asks the
    // provider, which answers with rotated-2.
    expect(await second.handleTokenRefresh()).toMatchObject({ success: true, refreshToken: 'rotated-2' });
    expect(provider.mock.calls).toEqual([['refresh-1'], ['rotated-1']]);
  });

  it.each([
    ['the pair this window holds', { ...storedSession }],
    [
      'an expired pair',
      { idToken: makeIdToken({ userId: 'u1', expiresInSeconds: 60 }), refreshToken: 'other' },
    ],
    [
      "another user's pair",
      { idToken: makeIdToken({ userId: 'u2', expiresInSeconds: 3600 }), refreshToken: 'other' },
    ],
    ['a signed-out record', { isSocialSignUp: false }],
    ['no shared record', undefined],
  ])('renews itself when the store holds %s', async (_name, shared) => {
    // Every row of the table fails a different condition for taking the stored pair: same refresh
    // token, ID token that opens no session, other user, no refresh token, no record. Each must
    // lead to a request with the window's own refresh-1.
    const idToken = makeIdToken({ userId: 'u1', expiresInSeconds: 3600 });
    const requestTokenRefresh = jest.fn(async () => ({ idToken, refreshToken: 'refresh-2' }));
    const write = jest.fn();
    let credentials: SessionCredentials = storedSession;
    const handleTokenRefresh = createTokenRefresh({
      getCredentials: () => credentials,
      login: (next) => {
        credentials = next;
      },
      logout: jest.fn(),
      requestTokenRefresh,
      shared: { read: () => shared, write },
    });

    expect(await handleTokenRefresh()).toMatchObject({ success: true, refreshToken: 'refresh-2' });
    expect(requestTokenRefresh).toHaveBeenCalledWith('refresh-1');
    // The new pair is written even where read gave nothing, so that the next window in line can
    // find it.
    expect(write).toHaveBeenCalledWith({ idToken, refreshToken: 'refresh-2', isSocialSignUp: true });
  });
});

describe('acrossWindowsRenewalLock', () => {
  // The descriptor is saved, not just the value, so that afterEach can put the property back with
  // its original attributes, or delete it where the environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // The property must stay configurable, otherwise the next test could neither redefine it nor
  // restore the original.
  const withLocks = (locks: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true, writable: true });

  it('renews under the named lock where the browser has one', async () => {
    const request = jest.fn((_name: string, callback: () => Promise<unknown>) => callback());
    withLocks({ request });

    expect(await acrossWindowsRenewalLock(async () => 'renewed')).toBe('renewed');
    expect(request).toHaveBeenCalledWith(TOKEN_RENEWAL_LOCK_NAME, expect.any(Function));
  });

  it.each([
    ['no lock manager', undefined],
    ['a refused lock', { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
  ])('still renews, once, with %s', async (_name, locks) => {
    // The two rows take different ways to the same result. Without a lock manager the renewal is
    // called directly. With a refused lock, request rejects before it runs the callback, so the
    // catch branch knows that nothing has started and runs the renewal then.
    withLocks(locks);
    const renew = jest.fn(async () => 'renewed');

    expect(await acrossWindowsRenewalLock(renew)).toBe('renewed');
    expect(renew).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure of the renewal itself without running it twice', async () => {
    // This lock does run the callback, so the error comes from the renewal itself and is rethrown.
    // A retry here could send a refresh token that the first attempt had already spent.
    withLocks({ request: (_name: string, callback: () => Promise<unknown>) => callback() });
    const renew = jest.fn(async () => {
      throw new Error('offline');
    });

    await expect(acrossWindowsRenewalLock(renew)).rejects.toThrow('offline');
    expect(renew).toHaveBeenCalledTimes(1);
  });
});

describe('renewing across windows whose stored record lags', () => {
  /** One channel name in one browser: what a port posts reaches every other port, never itself. */
  function channelHub() {
    const deliveries: Array<(data: unknown) => void> = [];
    return (): RenewalPort => {
      const listeners: Array<(event: { data: unknown }) => void> = [];
      // The listeners are looked up at delivery, so one added after the port was opened still
      // receives later messages.
      const deliver = (data: unknown) => listeners.forEach((listener) => listener({ data }));
      deliveries.push(deliver);
      return {
        postMessage: (message) => {
          // The sender is skipped by comparing its own deliver function, and each receiver gets a
          // separate copy, as with a real BroadcastChannel. Delivery is synchronous, so a notice
          // told inside the lock has arrived before the next window's turn.
          for (const other of deliveries) if (other !== deliver) other(structuredClone(message));
        },
        addEventListener: (_type, listener) => listeners.push(listener),
      };
    };
  }

  /**
   * Two windows of one browser. Before a window's turn at the lock, it writes its whole record back
   * as it holds it (an ordinary render of the record), unless it heard that pair spent; the other
   * window's new pair reached its copy of the store too late to stop it.
   */
  function browser(withChannel: boolean) {
    let queue: Promise<unknown> = Promise.resolve();
    const sharedLock: RenewalLock = (renew) => {
      const turn = queue.then(renew);
      queue = turn.catch(() => undefined);
      return turn;
    };
    let record: SessionCredentials = storedSession;
    const spent = new Set<string>();
    let issued = 0;
    const provider = jest.fn(async (refreshToken: string): Promise<AuthClientCredentials> => {
      if (spent.has(refreshToken)) throw new Error('Token refresh was refused with status 403');
      spent.add(refreshToken);
      await Promise.resolve();
      issued += 1;
      return {
        idToken: makeIdToken({ userId: 'u1', expiresInSeconds: 3600 }),
        refreshToken: `rotated-${issued}`,
      };
    });
    const openPort = channelHub();
    const openWindow = (start: SessionCredentials = storedSession) => {
      let credentials = start;
      const channel = withChannel ? createRenewalChannel(openPort()) : undefined;
      const writeBack = () => {
        // Without this check the second window would put refresh-1 back over rotated-1. The record
        // would then match its own token, it would ask the provider with the spent refresh-1, be
        // refused and sign out.
        if (channel?.heard(credentials.refreshToken)) return;
        record = credentials;
      };
      const logout = jest.fn();
      const handleTokenRefresh = createTokenRefresh({
        getCredentials: () => credentials,
        login: (next) => {
          credentials = next;
        },
        logout,
        requestTokenRefresh: provider,
        lock: (renew) =>
          sharedLock(() => {
            // The write-back comes after the lock is granted and before the renewal reads the
            // record. That is the worst moment: whatever the previous holder stored could be
            // overwritten just before it is needed.
            writeBack();
            return renew();
          }),
        shared: {
          read: () => record,
          write: (next) => {
            record = next;
          },
        },
        channel,
      });
      return { handleTokenRefresh, logout, current: () => credentials, writeBack };
    };
    return { openWindow, provider, record: () => record };
  }

  it('renews once for two windows due at once, and neither is signed out', async () => {
    const { openWindow, provider, record } = browser(true);
    const first = openWindow();
    const second = openWindow();

    // The second window finds the notice for refresh-1 before it looks at the record, takes
    // rotated-1 from it and writes the same pair to the record.
    const results = await Promise.all([first.handleTokenRefresh(), second.handleTokenRefresh()]);

    expect(provider.mock.calls).toEqual([['refresh-1']]);
    expect(results.map((result) => result.success)).toEqual([true, true]);
    expect(first.logout).not.toHaveBeenCalled();
    expect(second.logout).not.toHaveBeenCalled();
    expect(second.current()).toEqual(first.current());
    expect(record()).toEqual({ ...first.current() });
    expect(record().refreshToken).toBe('rotated-1');
    expect(recorder.messages).toEqual([]);
  });

  it('takes the last pair of a chain it heard while it slept, and writes no spent pair back', async () => {
    const { openWindow, provider, record } = browser(true);
    const sleeper = openWindow();
    const active = openWindow();
    // Two renewals in a row give the chain refresh-1 to rotated-1 to rotated-2. The sleeper's
    // channel keeps both notices, but its credentials stay at refresh-1, since nothing here
    // listens and logs in for it.
    await active.handleTokenRefresh();
    await active.handleTokenRefresh();

    sleeper.writeBack();
    expect(record().refreshToken).toBe('rotated-2');
    // The lookup starts at refresh-1, follows rotated-1 and stops at rotated-2, for which no
    // notice exists. Stopping after one step would hand over rotated-1, which is already spent.
    expect(await sleeper.handleTokenRefresh()).toMatchObject({ success: true, refreshToken: 'rotated-2' });
    expect(provider.mock.calls).toEqual([['refresh-1'], ['rotated-1']]);
    expect(sleeper.logout).not.toHaveBeenCalled();
  });
});

describe('createRenewalChannel', () => {
  const notice = { spentRefreshToken: 'r1', userId: 'u1', idToken: 'id', refreshToken: 'r2' };

  // A port for one window: posted records what the channel sends, and receive plays a message from
  // another window. Posting doesn't echo back, so whatever the channel knows of its own notices it
  // must have kept itself.
  function portWith(): RenewalPort & { receive: (data: unknown) => void; posted: unknown[] } {
    const listeners: Array<(event: { data: unknown }) => void> = [];
    const posted: unknown[] = [];
    return {
      posted,
      postMessage: (message) => posted.push(message),
      addEventListener: (_type, listener) => listeners.push(listener),
      receive: (data) => listeners.forEach((listener) => listener({ data })),
    };
  }

  it.each([
    ['nothing', undefined],
    ['a text', 'r1'],
    ['no user', { ...notice, userId: '' }],
    ['no new refresh token', { ...notice, refreshToken: undefined }],
    ['a number for a token', { ...notice, spentRefreshToken: 1 }],
  ])('ignores a message with %s', (_name, data) => {
    const port = portWith();
    const channel = createRenewalChannel(port);
    const listener = jest.fn();
    channel.listen(listener);

    port.receive(data);

    // A malformed message must neither be remembered nor reach the listener, as both lead to a
    // login with the tokens it carries.
    expect(channel.heard('r1')).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps what it heard and what it told, and tells the other windows', () => {
    const port = portWith();
    const channel = createRenewalChannel(port);
    const listener = jest.fn();
    channel.listen(listener);

    port.receive(notice);
    // Received and told notices form one chain, r1 to r2 to r3. The told one must be kept as well,
    // so that a window can recognise a token it spent itself.
    channel.tell({ ...notice, spentRefreshToken: 'r2', refreshToken: 'r3' });

    expect(channel.heard('r1')).toEqual(notice);
    expect(channel.heard('r2')?.refreshToken).toBe('r3');
    // Credentials of a signed-out window have no refresh token, so the lookup has to accept
    // undefined and find nothing.
    expect(channel.heard(undefined)).toBeUndefined();
    expect(listener).toHaveBeenCalledWith(notice);
    expect(port.posted).toEqual([{ ...notice, spentRefreshToken: 'r2', refreshToken: 'r3' }]);
  });
});
