/*
 * Runs useTypesense against a search layer whose promises the tests settle by hand, so the states
 * before and after an answer can both be inspected. Each mocked search queues its resolver in
 * answers, and the answer helper settles the oldest one. The tests follow the first load and a
 * reload, watching draw counts, object identity and kept hits.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TypesenseRequestParams } from './getRequestParams';
import { clearCachedAnswers } from './typesenseAnswerCache';
import { searchTypesense, type TypesenseSearchAnswer } from './typesenseSearch';
import { useTypesense } from './useTypesense';

// The rest of the module stays real because the hook tests failures with instanceof
// TypesenseSearchError.
jest.mock('./typesenseSearch', () => ({
  ...jest.requireActual('./typesenseSearch'),
  searchTypesense: jest.fn(),
}));

let answers: ((answer: TypesenseSearchAnswer) => void)[];

beforeEach(() => {
  // The hook stores answers even when useCache is false, so the cache is emptied between tests.
  clearCachedAnswers();
  answers = [];
  jest
    .mocked(searchTypesense)
    .mockImplementation(() => new Promise<TypesenseSearchAnswer>((resolve) => answers.push(resolve)));
});

/**
 * One shared object: the hook memoises its waiting state on the request's identity, so a request
 * built per draw would break the toBe check.
 */
const REQUEST: TypesenseRequestParams = {
  collection: 'products',
  q: '*',
  queryBy: 'name',
  perPage: 50,
  useCache: false,
  sortInput: [],
  searchQuery: '',
};

function renderSearch() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useTypesense<{ id: string }>(REQUEST, ['id'], false);
  });
  return { ...hook, renders: () => renders };
}

const answer = (ids: string[]) =>
  act(async () => answers.shift()?.({ found: ids.length, hits: ids.map((id) => ({ document: { id } })) }));

describe('a search list waiting for its first answer', () => {
  it('is drawn once while its search goes out, and gives the same value when drawn again', async () => {
    const { result, rerender, renders } = renderSearch();
    await act(async () => undefined);
    expect(searchTypesense).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);
    // Sending the search drew nothing again: the list showed it as loading from its first draw.
    expect(renders()).toBe(1);
    const waiting = result.current;
    rerender({});
    expect(result.current).toBe(waiting);

    await answer(['p1', 'p2']);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data.products?.items).toEqual([{ id: 'p1' }, { id: 'p2' }]);
  });

  it('shows a reload as loading and keeps the hits it has until the new answer', async () => {
    const { result } = renderSearch();
    await act(async () => undefined);
    await answer(['p1']);
    // The reload's promise is not awaited here: it settles only once the test answers, so waiting
    // inside act would hang.
    await act(async () => {
      void result.current.refetch();
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data.products?.items).toEqual([{ id: 'p1' }]);
    await answer(['p3']);
    expect(result.current.isLoading).toBe(false);
    // A reload replaces the first page instead of appending, so p1 is gone.
    expect(result.current.data.products?.items).toEqual([{ id: 'p3' }]);
  });
});
