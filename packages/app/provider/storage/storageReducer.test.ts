/*
 * Checks `storageReducer` as a pure function, by the content of the record it returns and by that
 * record's identity. Identity matters because the provider re-renders readers and writes to the
 * store when the record's reference changes. The cases start from one frozen signed-in record:
 * first the actions that must build a new record, then the ones that must hand back the same one.
 */
import { STORAGE_ACTION_TYPES } from './storageActions';
import type { StorageAction } from './storageActions';
import { storageReducer } from './storageReducer';
import { INITIAL_STORAGE_CONTEXT } from './storageState';
import type { StorageState } from './storageState';

/**
 * Freezes the nested values before their holder, since `Object.freeze` is shallow: without the
 * recursion a push onto the offer id list would go unnoticed. The value must hold no cycles, or
 * the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A signed-in record with every field away from its initial value; frozen, so a change in place throws.
const signedIn: StorageState = deepFreeze({
  credentials: { idToken: 'id-1', refreshToken: 'refresh-1', isSocialSignUp: true },
  themeMode: 'dark',
  showInitialWelcomePage: false,
  showTradesInboxSnackbar: false,
  shippingChecklistSubmittedOfferIdList: ['offer-1'],
});

describe('storageReducer', () => {
  // The action texts are spelled out rather than taken from the constants, so changing a
  // constant's text fails its case: the reducer would fall to its default branch and return the
  // old record.
  it.each<[string, StorageAction, StorageState]>([
    [
      'login replaces the credentials whole',
      { type: '@auth/login', value: { idToken: 'id-2', refreshToken: 'refresh-2' } },
      { ...signedIn, credentials: { idToken: 'id-2', refreshToken: 'refresh-2' } },
    ],
    [
      'logout clears only the credentials',
      { type: '@auth/logout' },
      { ...signedIn, credentials: { isSocialSignUp: false } },
    ],
    ['theme update', { type: '@theme/update', value: 'light' }, { ...signedIn, themeMode: 'light' }],
    [
      'welcome page flag update',
      { type: '@showInitialWelcomePage/update', value: true },
      { ...signedIn, showInitialWelcomePage: true },
    ],
    [
      'trades inbox snackbar flag update',
      { type: '@showTradesInboxSnackbar/update', value: true },
      { ...signedIn, showTradesInboxSnackbar: true },
    ],
    [
      'offer id add appends, keeping an id already listed',
      { type: '@shippingChecklistSubmittedOfferIdList/add', value: 'offer-1' },
      { ...signedIn, shippingChecklistSubmittedOfferIdList: ['offer-1', 'offer-1'] },
    ],
    [
      'restore writes the stored fields over the initial record, not over the current one',
      { type: '@initial/restore', value: { themeMode: 'light', credentials: { idToken: 'id-3' } } },
      { ...INITIAL_STORAGE_CONTEXT, themeMode: 'light', credentials: { idToken: 'id-3' } },
    ],
    [
      'restore keeps fields the app does not know',
      { type: '@initial/restore', value: { futureFlag: 1 } },
      { ...INITIAL_STORAGE_CONTEXT, futureFlag: 1 } as StorageState,
    ],
  ])('%s', (_name, action, expected) => {
    const next = storageReducer(signedIn, action);
    // Strict equality also tells a missing key from one set to undefined, so a logout that left
    // `idToken: undefined` behind would fail.
    expect(next).toStrictEqual(expected);
    expect(next).not.toBe(signedIn);
  });

  it.each<StorageAction>([
    { type: '@theme/update', value: 'dark' },
    { type: '@showInitialWelcomePage/update', value: false },
    { type: '@showTradesInboxSnackbar/update', value: false },
  ])('keeps the very record for $type to the value it holds', (action) => {
    // `toBe` compares references: an equal copy would fail here, though it would pass a comparison
    // by content.
    expect(storageReducer(signedIn, action)).toBe(signedIn);
  });

  it('restores a record without the offer id list with an empty one, and an add then lists one id', () => {
    const restored = storageReducer(signedIn, {
      type: STORAGE_ACTION_TYPES.restore,
      value: { credentials: { idToken: 'id-1', refreshToken: 'refresh-1' } },
    });
    expect(restored.shippingChecklistSubmittedOfferIdList).toEqual([]);
    // The restore is shallow: the stored credentials replace the initial ones whole, so the
    // initial `isSocialSignUp: false` is not filled in.
    expect(restored.credentials).not.toHaveProperty('isSocialSignUp');

    const added = storageReducer(restored, {
      type: '@shippingChecklistSubmittedOfferIdList/add',
      value: 'offer-9',
    });
    expect(added.shippingChecklistSubmittedOfferIdList).toEqual(['offer-9']);
    // The restored record shares the initial record's empty list, so the add has to build a new
    // array and leave this one empty.
    expect(INITIAL_STORAGE_CONTEXT.shippingChecklistSubmittedOfferIdList).toEqual([]);
  });

  it('leaves the very same record for an action of any other type', () => {
    // The double cast gets a type outside the union past the compiler, to reach the default
    // branch.
    const unknown = { type: '@theme/reset', value: 'dark' } as unknown as StorageAction;
    expect(storageReducer(signedIn, unknown)).toBe(signedIn);
  });
});
