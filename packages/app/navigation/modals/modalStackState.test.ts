/*
 * Exercises the modal stack as pure functions from one state to the next: merging the entries a
 * URL names, hiding those the path has left, and closing. Cases build a small stack with the
 * helpers, apply one function and look at the shown flags and the pending return. Where nothing
 * should change, toBe demands the very same state object, since the functions promise to return
 * their input untouched in that case.
 */
import type { ModalConfig } from '../modalChildrenContext';

import {
  clearAllModals,
  EMPTY_MODAL_STACK_STATE,
  getReturnUrl,
  hideAllModals,
  hideLastModal,
  hideModalsLeftByPath,
  mergeDefaultModals,
  removeModalByName,
  type ModalStackState,
} from './modalStackState';

/**
 * Two distinct functions, because toEqual compares functions by reference: an entry holding one
 * never equals an entry holding the other.
 */
const Content = () => null;
const OtherContent = () => null;

/**
 * The name is the static prefix plus the slug. The merge cuts that prefix off again to compare
 * with modalSlugs, so both have to come from the same slug.
 */
function entry(slug: string, fields: Partial<ModalConfig> = {}): ModalConfig {
  return {
    name: `/static-modal/${slug}`,
    Component: Content,
    isShown: true,
    previousUrl: '/home/discover',
    modalSlugs: [slug],
    ...fields,
  };
}

const stack = (...modals: ModalConfig[]): ModalStackState => ({ modals, pendingReturn: undefined });
/**
 * Reduces a state to name and shown flag, so order and visibility can be compared without the
 * other fields.
 */
const shown = (state: ModalStackState) => state.modals.map((modal) => [modal.name, modal.isShown]);

describe('merging the entries of the URL', () => {
  it('takes the entries of the URL into an empty stack', () => {
    const defaults = [entry('theme')];
    // An empty stack adopts the given array itself, without copying it.
    expect(mergeDefaultModals(EMPTY_MODAL_STACK_STATE, defaults).modals).toBe(defaults);
  });

  it('appends new names and keeps what it holds, also the return URL', () => {
    const theme = entry('theme', { previousUrl: '/home/discover' });
    const merged = mergeDefaultModals(stack(theme), [
      entry('theme', { previousUrl: '/elsewhere', Component: OtherContent }),
      entry('confirm-address'),
    ]);
    // The URL's version of theme has another component and return URL; identity shows that neither
    // replaced what the stack held.
    expect(merged.modals[0]).toBe(theme);
    expect(merged.modals.map((modal) => modal.name)).toEqual([
      '/static-modal/theme',
      '/static-modal/confirm-address',
    ]);
  });

  it('changes nothing for an empty list or names it already holds', () => {
    const state = stack(entry('theme'));
    expect(mergeDefaultModals(state, [])).toBe(state);
    expect(mergeDefaultModals(state, [entry('theme', { Component: OtherContent })])).toBe(state);
  });

  it('adds no second layer for a page that a shown group layer already stands for', () => {
    const groupPages = ['welcome', 'sign-in', 'sign-up'];
    const welcome = entry('welcome', { modalSlugs: groupPages });
    // The group moved from welcome to sign-in inside its layer, which renamed the URL's slug.
    const state = stack(welcome);
    // sign-in is not held by name, yet the shown welcome layer lists it in modalSlugs, so nothing
    // is added.
    expect(mergeDefaultModals(state, [entry('sign-in', { modalSlugs: groupPages })])).toBe(state);
    // A layer that has left no longer covers its pages.
    const merged = mergeDefaultModals(stack(entry('welcome', { modalSlugs: groupPages, isShown: false })), [
      entry('sign-in', { modalSlugs: groupPages }),
    ]);
    // Hidden entries do not count as covering, so sign-in joins at the end. welcome stays hidden,
    // as the URL does not name it.
    expect(merged.modals.map((modal) => modal.name)).toEqual([
      '/static-modal/welcome',
      '/static-modal/sign-in',
    ]);
  });

  it('shows again an entry that is still leaving when the URL names it again', () => {
    const reopened = entry('theme', { Component: OtherContent });
    const merged = mergeDefaultModals(stack(entry('theme', { isShown: false })), [reopened]);
    // The entry from the URL replaces the leaving one in its place, so the new component counts
    // here, unlike for an entry still shown.
    expect(merged.modals).toEqual([reopened]);
  });

  it('leaves a leaving entry hidden while its return is pending', () => {
    const state: ModalStackState = {
      modals: [entry('theme', { isShown: false })],
      pendingReturn: { url: '/home' },
    };
    // Until the return is applied, the URL still names the modal just closed; reopening it now
    // would undo the close.
    expect(mergeDefaultModals(state, [entry('theme')])).toBe(state);
  });
});

describe('hiding by URL', () => {
  const email = entry('email');
  const welcome = entry('welcome', { modalSlugs: ['welcome', 'sign-in', 'sign-up'] });

  it.each<[string, ModalConfig, string, boolean]>([
    ['a slug that is a modal segment', email, '/home/discover/modal/email/set-email', true],
    ['a slug inside a longer segment', email, '/home/discover/modal/set-email', false],
    [
      'a slug only in the escaped return URL',
      email,
      '/home/discover/modal/set-email?previousUrl=%2Fhome%2Fdiscover%2Fmodal%2Femail',
      false,
    ],
    ['a slug that is the page slug', entry('discover'), '/home/discover/modal/theme', false],
    [
      'a slug that is the tab of a three-segment route',
      entry('closet'),
      '/home/profile/closet/modal/theme',
      false,
    ],
    ['a slug in a page slug holding "modal"', entry('theme'), '/help/modal-theme/modal/email', false],
    ['a slug of a route with no delimiter', entry('received'), '/home/trade-inbox/offers/received', false],
    ['a page of the group in the URL', welcome, '/home/discover/modal/sign-up', true],
    ['a path without modals', welcome, '/home/discover', false],
  ])('%s: shown %s', (_case, modal, path, stillShown) => {
    // An entry stays shown if at least one of its slugs is among the path's modal slugs, so
    // welcome survives on /modal/sign-up through its group.
    expect(shown(hideModalsLeftByPath(stack(modal), path))).toEqual([[modal.name, stillShown]]);
  });

  it('waits while a return is pending and while the path is not known', () => {
    const pending: ModalStackState = { modals: [email], pendingReturn: { url: '/home/discover' } };
    expect(hideModalsLeftByPath(pending, '/home/discover')).toBe(pending);
    const state = stack(email);
    // An empty path means not known yet; treating it as a path without modals would hide the whole
    // stack.
    expect(hideModalsLeftByPath(state, '')).toBe(state);
  });
});

describe('closing', () => {
  it.each([
    [
      'no parameters still writes the query anew',
      '/home/search?q=air+max',
      undefined,
      '/home/search?q=air%20max',
    ],
    ['no query stays as it is', '/home/discover', {}, '/home/discover'],
    [
      'given parameters under the return URL’s own',
      '/home/search?collectionId=c1',
      { addedId: 'a1', collectionId: 'other' },
      '/home/search?addedId=a1&collectionId=c1',
    ],
    ['a return URL without path as stored', '?tab=2', { addedId: 'a1' }, '?tab=2'],
  ])('returns with %s', (_case, previousUrl, queryParams, url) => {
    // With addedId a1 and collectionId "other" given, the return URL's own collectionId=c1 is
    // spread last and wins, while addedId is kept.
    expect(getReturnUrl(previousUrl, queryParams)).toBe(url);
  });

  it('closes the last entry and records its return URL', () => {
    const closed = hideLastModal(
      stack(entry('theme'), entry('confirm-address', { previousUrl: '/home/discover/modal/theme' })),
    );
    expect(shown(closed)).toEqual([
      ['/static-modal/theme', true],
      ['/static-modal/confirm-address', false],
    ]);
    expect(closed.pendingReturn).toEqual({ url: '/home/discover/modal/theme' });
  });

  it('does nothing on a second close while the closed layer is still leaving', () => {
    const closed = hideLastModal(stack(entry('theme'), entry('confirm-address')));
    // Clears the return as if it had been applied, which shows that the hidden last entry alone
    // blocks the second close.
    const returned = { ...closed, pendingReturn: undefined };
    expect(hideLastModal(closed)).toBe(closed);
    expect(hideLastModal(returned)).toBe(returned);
  });

  it('closes an entry without return URL without recording one', () => {
    expect(hideLastModal(stack(entry('theme', { previousUrl: undefined }))).pendingReturn).toBeUndefined();
  });

  it('hides every entry and returns to where the first was opened', () => {
    const all = hideAllModals(
      stack(entry('theme', { previousUrl: '/home/profile' }), entry('email', { previousUrl: '/x' })),
    );
    expect(shown(all)).toEqual([
      ['/static-modal/theme', false],
      ['/static-modal/email', false],
    ]);
    // The first entry's URL wins over /x of the later one, as the whole stack goes at once.
    expect(all.pendingReturn).toEqual({ url: '/home/profile' });
  });

  it('empties the stack at once and returns to where the first was opened', () => {
    expect(clearAllModals(stack(entry('theme', { previousUrl: '/home/profile' }), entry('email')))).toEqual({
      modals: [],
      pendingReturn: { url: '/home/profile' },
    });
  });

  it.each([
    ['hideLastModal', hideLastModal],
    ['hideAllModals', hideAllModals],
    ['clearAllModals', clearAllModals],
  ])('%s does nothing on an empty stack', (_name, close) => {
    // The same object comes back with no return recorded, so closing nothing cannot cause a
    // navigation.
    expect(close(EMPTY_MODAL_STACK_STATE)).toBe(EMPTY_MODAL_STACK_STATE);
  });

  it('removes the last entry of a name', () => {
    const first = entry('theme');
    const second = entry('theme', { Component: OtherContent });
    // theme sits at index 0 and 2; the search runs from the end, so index 2 goes and the entry
    // with Content remains.
    expect(removeModalByName(stack(first, entry('email'), second), '/static-modal/theme').modals).toEqual([
      first,
      entry('email'),
    ]);
    const state = stack(first);
    expect(removeModalByName(state, '/static-modal/email')).toBe(state);
  });
});
