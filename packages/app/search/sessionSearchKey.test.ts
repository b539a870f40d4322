/*
 * Exercises the life of a session's scoped search key: when it is requested, shared between
 * searches, replaced and forgotten, and when the cached answers go with it. Each case sets a
 * session with a fake issuer, asks for keys on a fixed clock and checks which key comes back or
 * how often the issuer ran. The session and the answer cache are module state that outlives a
 * case, so each case sets its own session first and a hook signs out afterwards.
 */
import { readCachedAnswer, storeCachedAnswer } from './typesenseAnswerCache';
import {
  dropSessionSearchKey,
  prepareSessionSearchKey,
  renewSessionSearchKey,
  sessionSearchKey,
  setSearchKeySession,
} from './sessionSearchKey';

/**
 * Milliseconds, as `Date.now` gives them, while `expiresAt` is in seconds; `inSeconds` bridges the
 * two.
 */
const NOW = 1_800_000_000_000;
const clock = () => NOW;
/**
 * Call n yields `key-n`, so the key's name tells which request produced it. The last expiry
 * repeats once the list is used up: with one expiry, a second call takes index min(2, 1) - 1 = 0
 * and returns `key-2` with that same expiry.
 */
const issuerOf = (...expiries: number[]) => {
  let count = 0;
  return jest.fn(async () => {
    count += 1;
    return { key: `key-${count}`, expiresAt: expiries[Math.min(count, expiries.length) - 1]! };
  });
};
const inSeconds = (seconds: number) => NOW / 1000 + seconds;

// Going from a user to none also empties the answer cache, so no stored answer reaches the next
// case.
afterEach(() => setSearchKeySession(undefined, jest.fn()));

describe('the session search key', () => {
  it('is none signed out, so searches use the build key', () => {
    setSearchKeySession(undefined, jest.fn());
    expect(sessionSearchKey(clock)).toBeUndefined();
  });

  it('is asked for once and shared by the searches that follow', async () => {
    const issue = issuerOf(inSeconds(3600));
    setSearchKeySession('u1', issue);
    // Both calls run before the issuer's promise settles, so the second finds the first one's
    // pending promise and joins it.
    await expect(Promise.all([sessionSearchKey(clock), sessionSearchKey(clock)])).resolves.toEqual([
      'key-1',
      'key-1',
    ]);
    await expect(sessionSearchKey(clock)).resolves.toBe('key-1');
    expect(issue).toHaveBeenCalledTimes(1);
  });

  it('asked for ahead of a search, is the one that search then goes out with', async () => {
    const issue = issuerOf(inSeconds(3600));
    setSearchKeySession('u1', issue);
    prepareSessionSearchKey(clock);
    // The issuer runs synchronously inside the call, so the count can be checked without awaiting
    // anything.
    expect(issue).toHaveBeenCalledTimes(1);
    prepareSessionSearchKey(clock);
    await expect(sessionSearchKey(clock)).resolves.toBe('key-1');
    expect(issue).toHaveBeenCalledTimes(1);

    // Signed out nothing is asked; a failure ahead is met by the search asking anew.
    setSearchKeySession(undefined, jest.fn());
    prepareSessionSearchKey(clock);
    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ key: 'fresh', expiresAt: inSeconds(3600) });
    setSearchKeySession('u2', failing);
    prepareSessionSearchKey(clock);
    // Lets the rejection handler run and clear the pending promise. Without this turn the search
    // would join the failing request and reject with it.
    await Promise.resolve();
    await expect(sessionSearchKey(clock)).resolves.toBe('fresh');
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // The first row sits exactly on the limit: a key with 60 seconds left gives expiry minus 60000
  // ms = now, which counts as due. With 3600 seconds left, 3540 seconds remain before renewal.
  it.each([
    ['is asked for anew within a minute of its end', 60, 2],
    ['is kept an hour before its end', 3600, 1],
  ])('%s', async (_case, lifetime, asked) => {
    const issue = issuerOf(inSeconds(lifetime), inSeconds(3600));
    setSearchKeySession('u1', issue);
    await sessionSearchKey(clock);
    await expect(sessionSearchKey(clock)).resolves.toBe(`key-${asked}`);
    expect(issue).toHaveBeenCalledTimes(asked);
  });

  it('uses a key just issued even when this device clock says it has ended', async () => {
    // Expiry is checked only on a key already held, so the first request returns its key even
    // though it ended 100 seconds ago.
    const issue = issuerOf(inSeconds(-100));
    setSearchKeySession('u1', issue);
    await expect(sessionSearchKey(clock)).resolves.toBe('key-1');
    expect(issue).toHaveBeenCalledTimes(1);
  });

  it('asks again after a refusal or a failed issue', async () => {
    const issue = issuerOf(inSeconds(3600));
    setSearchKeySession('u1', issue);
    // Dropping compares against the held key, which is set only once the issue has resolved, hence
    // the inner await.
    dropSessionSearchKey(await sessionSearchKey(clock)!);
    await expect(sessionSearchKey(clock)).resolves.toBe('key-2');

    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({
        key: 'fresh',
        expiresAt: inSeconds(3600),
      });
    setSearchKeySession('u2', failing);
    await expect(sessionSearchKey(clock)).rejects.toThrow('offline');
    await expect(sessionSearchKey(clock)).resolves.toBe('fresh');
  });

  it.each([
    ['the cluster refused it', (key: string) => dropSessionSearchKey(key)],
    ['the user blocked someone', () => renewSessionSearchKey()],
  ])('is asked for anew, and its answers dropped, once %s', async (_case, forget) => {
    const issue = issuerOf(inSeconds(3600));
    setSearchKeySession('u1', issue);
    const key = await sessionSearchKey(clock)!;
    // Stored and read on the real clock, well inside the cache's lifetime, so a missing answer
    // below means it was cleared and had not aged out.
    storeCachedAnswer('offers?q=*', { found: 3 });
    forget(key);
    expect(readCachedAnswer('offers?q=*')).toBeUndefined();
    await expect(sessionSearchKey(clock)).resolves.toBe('key-2');
    expect(issue).toHaveBeenCalledTimes(2);
  });

  it('never keeps a key asked for before a block once it arrives after it', async () => {
    let answerFirst: (issued: { key: string; expiresAt: number }) => void = () => undefined;
    const issue = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue({ key: 'after-block', expiresAt: inSeconds(3600) });
    setSearchKeySession('u1', issue);
    const before = sessionSearchKey(clock);
    renewSessionSearchKey();
    const after = sessionSearchKey(clock);
    // The late key still serves the search that waited for it, but the session's pending promise
    // is another one by now, so it is not recorded as held.
    answerFirst({ key: 'before-block', expiresAt: inSeconds(3600) });
    await expect(before).resolves.toBe('before-block');
    await expect(after).resolves.toBe('after-block');
    await expect(sessionSearchKey(clock)).resolves.toBe('after-block');
    expect(issue).toHaveBeenCalledTimes(2);
  });

  it("drops the answers read with the previous user's key", async () => {
    setSearchKeySession('u1', issuerOf(inSeconds(3600)));
    storeCachedAnswer('offers?q=*', { found: 3 });
    // The same user id only swaps the issuer and keeps the answers; a different id starts a new
    // session and clears them.
    setSearchKeySession('u1', issuerOf(inSeconds(3600)));
    expect(readCachedAnswer('offers?q=*')).toEqual({ found: 3 });
    setSearchKeySession('u2', issuerOf(inSeconds(3600)));
    expect(readCachedAnswer('offers?q=*')).toBeUndefined();
    const next = issuerOf(inSeconds(3600));
    setSearchKeySession('u1', next);
    await sessionSearchKey(clock);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
