import { renderHook } from '@testing-library/react-native';

import { forgetKeptDrafts, keepLiveDrafts, keptDraftOf, useInterruptibleDraft } from './interruptedDrafts';

const EDITOR = '/product/add-to-closet?id=p1';

afterEach(forgetKeptDrafts);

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
