/*
 * Follows the input of an open editor through an expired session, the page load of a web sign-in
 * and a reload. The page store is replaced by two separate slots, a structured record for the
 * sign-in and a text for the reload, and each is emptied when taken. The tests act out the life of
 * a page by hand: they render the hook, keep the drafts, unmount, clear the memory and read back
 * by editor path and user. Kept drafts live in module memory shared by all tests, so they are
 * cleared after each one.
 */
import { renderHook } from '@testing-library/react-native';

import {
  forgetKeptDrafts,
  keepLiveDrafts,
  keptDraftOf,
  restoreKeptDrafts,
  storeKeptDraftsBeforeLeaving,
  useInterruptibleDraft,
  useLiveDraftsKeptOnLeave,
} from './interruptedDrafts';

// The page store as the browser keeps it: a structured copy, taken once.
let mockStored: unknown;
/**
 * Makes the next store call reject, as a browser does when its quota is used up.
 */
let mockStoreFails = false;
// The page's own leave (a reload): the listeners the app registered, called by the test.
const mockLeaveListeners = new Set<(path: string) => void>();
let mockReloadText: string | undefined;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with mock. They are read inside the functions, which run after the variables
// have been set up.
jest.mock('../../platform/leavingPageStore', () => ({
  onPageLeave: (listener: (path: string) => void) => {
    mockLeaveListeners.add(listener);
    return () => mockLeaveListeners.delete(listener);
  },
  // The tab's own storage: a text, taken once.
  keepOverReload: (text: string | undefined) => {
    mockReloadText = text;
  },
  takeKeptOverReload: () => {
    const taken = mockReloadText;
    mockReloadText = undefined;
    return taken;
  },
  storeBeforeLeaving: async (record: unknown) => {
    if (mockStoreFails) throw new Error('quota');
    // The clone cuts the stored record off from later changes in memory, and it throws on values a
    // browser could not store, such as functions.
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
  mockReloadText = undefined;
  mockStored = undefined;
  mockStoreFails = false;
});

/** An editor open when the session expired, then the page load of a web sign-in. */
async function expireThenLeavePage(state: unknown, userId = 'u1') {
  // The order matters: drafts are kept while the editor is still mounted, since a closed editor
  // leaves nothing to keep, and they are stored before the memory is cleared.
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
    // The second render proves that the state at the time of keeping counts, not the one the
    // editor was mounted with.
    rerender({ state: { note: 'latest' } });
    keepLiveDrafts('u1');
    unmount();
    // Asking as another user or for another product must neither return the draft nor use it up,
    // as the third read still finds it.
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
    // This editor stays mounted, so the missing user is the only reason nothing is kept.
    renderHook(() => useInterruptibleDraft(EDITOR, { note: 'open' }));
    keepLiveDrafts(undefined);
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });
});

describe('drafts kept across the page load of a web sign-in', () => {
  it('gives the same user the draft back after the page came back, once', async () => {
    await expireThenLeavePage({ note: 'mint, with box', size: { id: 's9' } });
    // Nothing is found before the restore, which shows that the draft read below comes from the
    // store and not from leftover memory.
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
    // The same editor and user now have two drafts, "stored" in the page store and "newer" in
    // memory; restoring must not overwrite the one in memory.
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
    // A failed store costs the draft but must not stop the sign-in, so the rejection ends as a
    // warning and the helper still resolves.
    await expect(expireThenLeavePage({ note: 'x' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The stored record is a list of pairs of editor path and entry. Each row breaks one part of
  // that shape, and restoring must skip it without throwing.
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

describe('drafts kept across a reload of the page', () => {
  /**
   * The page reloaded under what is open: the app's leave listeners run, the old page goes with
   * all it rendered, and a new one starts with nothing in memory.
   */
  function reload(path: string, ...rendered: ({ unmount: () => void } | undefined)[]) {
    // Listeners run before the unmounts, because an unmounted editor no longer has a live draft to
    // keep. The set is copied first, so a listener that unsubscribes does not disturb the loop.
    for (const listener of [...mockLeaveListeners]) listener(path);
    for (const hook of rendered) hook?.unmount();
    forgetKeptDrafts();
  }

  it("gives an open editor's input back to the same user after the reload, once, and to nobody else", () => {
    const session = renderHook(() => useLiveDraftsKeptOnLeave(() => 'u1'));
    const editor = renderHook(() =>
      useInterruptibleDraft(EDITOR, { note: 'typed before the reload' }, { overReload: true }),
    );
    reload(EDITOR, editor, session);
    expect(keptDraftOf(EDITOR, 'u2')).toBeUndefined();
    // No restore is called after a reload: reading the draft is itself enough to take the text
    // from the tab's storage, which is empty afterwards.
    expect(keptDraftOf(EDITOR, 'u1')).toEqual({ note: 'typed before the reload' });
    expect(mockReloadText).toBeUndefined();
    renderHook(() => useInterruptibleDraft(EDITOR, { note: 'again' }, { overReload: true })).unmount();
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });

  // Each row takes away one condition of the working case above: an open editor, a page path that
  // matches the editor's, a signed-in user, or the editor's consent to be kept over a reload.
  it.each([
    ['no editor is open', 'u1', 'reload-safe', false, EDITOR],
    [
      'the editor was left behind in the stack (saved, or left by Back)',
      'u1',
      'reload-safe',
      true,
      '/home/discover',
    ],
    ['nobody is signed in', undefined, 'reload-safe', true, EDITOR],
    ['the editor may hold what a reload must not keep', 'u1', 'memory only', true, EDITOR],
  ] as const)('keeps nothing when %s', (_case, userId, kind, editorOpen, path) => {
    const session = renderHook(() => useLiveDraftsKeptOnLeave(() => userId));
    const editor = editorOpen
      ? renderHook(() => useInterruptibleDraft(EDITOR, { note: 'x' }, { overReload: kind === 'reload-safe' }))
      : undefined;
    reload(path, editor, session);
    expect(mockReloadText).toBeUndefined();
    expect(keptDraftOf(EDITOR, 'u1')).toBeUndefined();
  });
});
