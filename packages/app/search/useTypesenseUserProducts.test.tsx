/*
 * Checks that the user's record can be requested before a reader mounts, and that the prefetch and
 * the hook then share one request. The client is mocked so that its `perform` spy answers from the
 * sandbox search, which lets each test count requests while readers still get demo data. The cases
 * cover an immediate send, a reader joining a pending request, and a failure that the reader
 * recovers from by asking again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createSandboxSearch, demoData, storeCollections } from './testSupport/sandboxSearch';
import { clearCachedAnswers } from './typesenseAnswerCache';
import { getTypesenseClient } from './typesenseClient';
import { prefetchTypesenseUserRecord, useTypesenseUserRecord } from './useTypesenseUserProducts';

jest.mock('./typesenseClient', () => ({ getTypesenseClient: jest.fn() }));

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const sandbox = createSandboxSearch(storeCollections(demoData()));
/**
 * `Promise.all` keeps the order of `searches`, so each result lines up with its search in the
 * batch.
 */
const perform = jest.fn(async ({ searches }: { searches: { collection: string }[] }) => ({
  results: await Promise.all(
    searches.map(({ collection, ...params }) => sandbox.search(collection, params as Record<string, string>)),
  ),
}));

beforeEach(() => {
  // The record's search uses the cache, so an answer left by an earlier test would change the
  // request counts.
  clearCachedAnswers();
  perform.mockClear();
  jest.mocked(getTypesenseClient).mockReturnValue({ multiSearch: { perform } } as never);
});
afterEach(() => jest.useRealTimers());

describe("the user's record asked for ahead", () => {
  it('leaves at once, in a request of its own, without waiting for a frame', async () => {
    jest.useFakeTimers();
    const answered = prefetchTypesenseUserRecord(IVO);
    // Only promise callbacks run here: no frame and no timer.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(perform).toHaveBeenCalledTimes(1);
    expect(perform.mock.calls[0]?.[0].searches).toEqual([
      expect.objectContaining({ collection: 'users', filter_by: expect.stringContaining(IVO) }),
    ]);
    jest.useRealTimers();
    await answered;
  });

  it('is shared by a reader that mounts while it is on its way', async () => {
    void prefetchTypesenseUserRecord(IVO);
    const { result } = renderHook(() => useTypesenseUserRecord({ userId: IVO }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.responsePresent).toBe(true));
    expect(result.current).toMatchObject({ loading: false, user: { userId: IVO } });
    // Real time passes here so that a second request sent late would be counted below.
    await new Promise((done) => setTimeout(done, 150));
    expect(perform).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed answer to the reader, which asks again', async () => {
    // Only the first call rejects. The reader's call reaches the sandbox, which makes two calls in
    // all.
    perform.mockRejectedValueOnce(Object.assign(new Error('down'), { httpStatus: 503 }));
    await expect(prefetchTypesenseUserRecord(IVO)).resolves.toBeUndefined();
    const { result } = renderHook(() => useTypesenseUserRecord({ userId: IVO }));
    await waitFor(() => expect(result.current.responsePresent).toBe(true));
    expect(result.current.user?.userId).toBe(IVO);
    expect(perform).toHaveBeenCalledTimes(2);
  });
});
