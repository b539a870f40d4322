import { isRevalidating, revalidateOnce } from './revalidateOnFocus';

describe('revalidateOnce', () => {
  it('starts one revalidation per key while it runs, and frees the key however it settles', async () => {
    let finish!: () => void;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(() => Promise.resolve());
    revalidateOnce('["closet"]', first);
    revalidateOnce('["closet"]', second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    finish();
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(isRevalidating('["closet"]')).toBe(false);

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    revalidateOnce('["closet"]', failing);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(isRevalidating('["closet"]')).toBe(false);
    revalidateOnce('["closet"]', second);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
