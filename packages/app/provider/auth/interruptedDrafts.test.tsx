import { renderHook } from '@testing-library/react-native';

import {
  forgetKeptDrafts,
  keepLiveDrafts,
  keptDraftOf,
  restoreKeptDrafts,
  storeKeptDraftsBeforeLeaving,
  useInterruptibleDraft,
} from './interruptedDrafts';

// The page store as the browser keeps it: a structured copy, taken once.
let mockStored: unknown;
let mockStoreFails = false;
jest.mock('../../platform/leavingPageStore', () => ({
  storeBeforeLeaving: async (record: unknown) => {
    if (mockStoreFails) throw new Error('quota');
    mockStored = structuredClone(record);
  },
  takeStoredAfterReturn: async () => {
    const taken = mockStored;
    mockStored = undefined;
    return taken;
  },
}));

const EDITOR = '/product/add-to-closet?id=p1';

afterEach(() => {
  forgetKeptDrafts();
  mockStored = undefined;
  mockStoreFails = false;
});

/** An editor open when the session expired, then the page load of a web sign-in. */
async function expireThenLeavePage(state: unknown, userId = 'u1') {
  const { unmount } = renderHook(() => useInterruptibleDraft(EDITOR, state));
  keepLiveDrafts(userId);
  unmount();
  await storeKeptDraftsBeforeLeaving();
  // The new page starts with nothing in memory.
  forgetKeptDrafts();
}

describe('drafts kept through an expired session', () => {
  it('keeps the latest state of an open editor for the same user, and hands it over once', () => {
    const { rerender, unmount } = renderHook(
      ({ state }: { state: { note: string } }) => useInterruptibleDraft(EDITOR, state),
      {
        initialProps: { state: { note: 'first' } },
      },
    );
    rerender({ state: { note: 'latest' } });
    keepLiveDrafts('u1');
    unmount();
    expect(keptDraftOf(EDITOR, 'u2')).toBeUndefined();
    expect(keptDraftOf('/product/add-to-closet?id=p2', 'u1')).toBeUndefined();
    expect(keptDraftOf(EDITOR, 'u1')).toEqual({ note: 'latest' });

    // The editor mounted again with it: it is not handed to a later visit.
    renderHook(() => useInterruptibleDraft(EDITOR, { note: 'latest' })).unmount();
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });

  it('keeps nothing of an editor that was closed, or without a signed-in user', () => {
    renderHook(() => useInterruptibleDraft(EDITOR, { note: 'closed' })).unmount();
    keepLiveDrafts('u1');
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
    renderHook(() => useInterruptibleDraft(EDITOR, { note: 'open' }));
    keepLiveDrafts(undefined);
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });
});

describe('drafts kept across the page load of a web sign-in', () => {
  it('gives the same user the draft back after the page came back, once', async () => {
    await expireThenLeavePage({ note: 'mint, with box', size: { id: 's9' } });
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
    await restoreKeptDrafts();
    expect(keptDraftOf(EDITOR, 'u2')).toBeUndefined();
    expect(keptDraftOf(EDITOR, 'u1')).toEqual({ note: 'mint, with box', size: { id: 's9' } });
    // Taken on the first start: a later page load finds nothing.
    forgetKeptDrafts();
    await restoreKeptDrafts();
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });

  it('keeps a draft kept in memory since over the stored one', async () => {
    await expireThenLeavePage({ note: 'stored' });
    const { unmount } = renderHook(() => useInterruptibleDraft(EDITOR, { note: 'newer' }));
    keepLiveDrafts('u1');
    unmount();
    await restoreKeptDrafts();
    expect(keptDraftOf(EDITOR, 'u1')).toEqual({ note: 'newer' });
  });

  it('stores nothing when nothing was kept, and goes on when the store fails', async () => {
    await storeKeptDraftsBeforeLeaving();
    expect(mockStored).toBeUndefined();
    mockStoreFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(expireThenLeavePage({ note: 'x' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['not a list', { key: EDITOR }],
    ['an entry without a user', [[EDITOR, { draft: { note: 'x' } }]]],
    ['an entry without a key', [[7, { userId: 'u1', draft: {} }]]],
  ])('takes nothing from a stored record that is %s', async (_case, record) => {
    mockStored = record;
    await restoreKeptDrafts();
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });
});
