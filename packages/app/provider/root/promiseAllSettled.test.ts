/*
 * Checks the fallback for `Promise.allSettled`: the outcomes it yields, and that installing it
 * leaves a platform's own alone.
 */
import { installPromiseAllSettled, promiseAllSettled } from './promiseAllSettled';

describe('promiseAllSettled', () => {
  it('waits for every result and yields each outcome in list order', async () => {
    const failure = new Error('no');
    // Listed first but settled last, so results gathered by completion would fail the test.
    const late = new Promise((resolve) => setTimeout(() => resolve('late'), 5));
    await expect(promiseAllSettled([late, Promise.reject(failure), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 'late' },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });

  it('is installed only where the platform lacks its own', () => {
    const own = () => undefined;
    // Plain objects take the place of `Promise`, so the global stays untouched.
    const withOwn: { allSettled?: unknown } = { allSettled: own };
    const without: { allSettled?: unknown } = {};
    installPromiseAllSettled(withOwn);
    installPromiseAllSettled(without);
    expect(withOwn.allSettled).toBe(own);
    expect(without.allSettled).toBe(promiseAllSettled);
  });
});
