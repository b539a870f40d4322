/*
 * Runs the storage provider over an in-memory store and follows one record through its life: the
 * initial value, the restore from stored text, actions from readers, and the write-back. `Reader`
 * exposes the record and the dispatcher to the tests, while the store lists each write, so what is
 * shown and what is saved can be compared separately. The first group opens the store
 * asynchronously, the second at once, which moves the restore before the first render. Store
 * contents, spent tokens and recorded renders are shared by the tests and cleared before each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryKeyValueStore } from '../../platform/keyValueStore/memoryKeyValueStore';

import { STORED_RECORD_UNPARSABLE_TEXT, STORED_RECORD_UNREADABLE_TEXT } from './initStorage';
import { STORAGE_ID, STORAGE_KEY, STORED_RECORD_UNWRITABLE_TEXT } from './storage';
import type { StorageAction, StorageDispatch } from './storageActions';
import { MISSING_STORAGE_DISPATCHER_TEXT } from './storageContext';
import { useIsStorageRestored, useStorageData, useStorageUpdate } from './storageHooks';
import { StorageProvider } from './StorageProvider';
import { INITIAL_STORAGE_CONTEXT } from './storageState';
import type { StorageState } from './storageState';

// The provider gets the same memory store that this test imports, so seeding, faults and write
// lists act on the store it really uses.
jest.mock('../../platform/keyValueStore', () =>
  jest.requireActual('../../platform/keyValueStore/memoryKeyValueStore'),
);

// Refresh tokens another window's renewal spent, as this window heard them.
const mockSpent = new Set<string>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The set is read when `heard` is called, so a token added in the middle
// of a test counts from then on.
jest.mock('./renewalChannel', () => ({
  renewalChannel: () => ({
    heard: (refreshToken: string | undefined) =>
      refreshToken && mockSpent.has(refreshToken) ? { spentRefreshToken: refreshToken } : undefined,
  }),
}));

/**
 * A complete signed-in record. The actions tried one by one below each change something in it, so
 * a write after an action can be told from the write-back of the restore.
 */
const STORED: StorageState = {
  credentials: { idToken: 'stored-id-token', refreshToken: 'stored-refresh-token', isSocialSignUp: true },
  themeMode: 'dark',
  showInitialWelcomePage: false,
  showTradesInboxSnackbar: false,
  shippingChecklistSubmittedOfferIdList: ['offer-1'],
};

/**
 * Holds the record objects themselves, one per render: the length counts renders, and `toBe` can
 * tell the untouched initial record from an equal copy.
 */
const seen: StorageState[] = [];
const restoredSeen: boolean[] = [];
/**
 * Replaced by `Reader` on render, so a test can dispatch from outside the tree; before that it
 * does nothing.
 */
let updateStorage: StorageDispatch = () => {};

function Reader() {
  const record = useStorageData();
  const update = useStorageUpdate();
  seen.push(record);
  restoredSeen.push(useIsStorageRestored());
  updateStorage = update.updateStorage;
  return <Text testID="themeMode">{record.themeMode}</Text>;
}

/**
 * Seeding puts text in the store without adding to `writes()`, so that list holds only what the
 * provider wrote.
 */
const seed = (text: string) => memoryKeyValueStore.seed(STORAGE_ID, STORAGE_KEY, text);
const storedText = () => memoryKeyValueStore.read(STORAGE_ID, STORAGE_KEY);
const writes = () => memoryKeyValueStore.writes(STORAGE_ID).map((write) => write.value);
/**
 * `act` flushes the state change and its effects, so a write made by an effect is already listed
 * on the next line.
 */
const dispatch = (action: StorageAction) => act(() => updateStorage(action));
const latest = () => seen[seen.length - 1];

function renderProvider() {
  return render(
    <StorageProvider>
      <Reader />
    </StorageProvider>,
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  memoryKeyValueStore.reset();
  mockSpent.clear();
  seen.length = 0;
  restoredSeen.length = 0;
  // Keeps the expected errors out of the test output and records them, so tests can compare the
  // exact calls.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('StorageProvider', () => {
  it('shows readers the initial record first, then the restored one, and writes back only the restored one', async () => {
    seed(JSON.stringify(STORED));
    renderProvider();

    expect(seen[0]).toBe(INITIAL_STORAGE_CONTEXT);
    expect(await screen.findByText('dark')).toBeTruthy();
    expect(latest()).toEqual(STORED);
    // Compared as text, so the order of the fields counts as well as their values.
    await waitFor(() => expect(writes()).toEqual([JSON.stringify(STORED)]));
  });

  it('writes nothing before the restore lands, and the restore replaces what was changed meanwhile', async () => {
    seed(JSON.stringify(STORED));
    // Keeps the store's opening pending until released, which makes room for changes before the
    // restore.
    const releaseOpening = memoryKeyValueStore.holdOpenings();
    renderProvider();

    dispatch({ type: '@theme/update', value: 'light' });
    dispatch({ type: '@auth/logout' });
    expect(screen.getByTestId('themeMode')).toHaveTextContent('light');
    // Both changes reached the readers but not the store. A write here would put the signed-out
    // initial record over the stored session.
    expect(writes()).toEqual([]);

    // The restore replaces the record as a whole: the theme goes from light back to dark, and the
    // credentials dropped by the logout return.
    await act(async () => releaseOpening());
    expect(await screen.findByText('dark')).toBeTruthy();
    await waitFor(() => expect(writes()).toEqual([JSON.stringify(STORED)]));
  });

  it.each<[string, StorageAction]>([
    ['@auth/login', { type: '@auth/login', value: { idToken: 'new-id', refreshToken: 'new-refresh' } }],
    ['@auth/logout', { type: '@auth/logout' }],
    ['@theme/update', { type: '@theme/update', value: 'light' }],
    ['@showInitialWelcomePage/update', { type: '@showInitialWelcomePage/update', value: true }],
    ['@showTradesInboxSnackbar/update', { type: '@showTradesInboxSnackbar/update', value: true }],
    [
      '@shippingChecklistSubmittedOfferIdList/add',
      { type: '@shippingChecklistSubmittedOfferIdList/add', value: 'o-2' },
    ],
  ])('writes the whole record back after %s', async (_type, action) => {
    seed(JSON.stringify(STORED));
    renderProvider();
    // Waits for the write-back of the restore, so the second write below can only come from the
    // action.
    await waitFor(() => expect(writes()).toHaveLength(1));

    dispatch(action);

    expect(latest()).not.toEqual(STORED);
    expect(writes()).toHaveLength(2);
    // The text must match the entire record, not just the field the action touched.
    expect(JSON.parse(storedText() ?? '')).toEqual(latest());
  });

  it('never writes back a refresh token another window spent, and writes the whole record once the new pair is in', async () => {
    seed(JSON.stringify(STORED));
    renderProvider();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // From here on the token in the record counts as used up by another window.
    mockSpent.add('stored-refresh-token');

    dispatch({ type: '@theme/update', value: 'light' });
    // The theme has changed in memory, but writing the record would also store the spent token
    // again, so the count stays at one.
    expect(writes()).toHaveLength(1);

    dispatch({ type: '@auth/login', value: { idToken: 'new-id', refreshToken: 'new-refresh' } });
    expect(writes()).toHaveLength(2);
    // The new pair lifts the hold, and the light theme that was held back is saved along with it.
    expect(JSON.parse(storedText() ?? '')).toMatchObject({
      themeMode: 'light',
      credentials: { idToken: 'new-id', refreshToken: 'new-refresh' },
    });
  });

  it('writes nothing back after an action of any other type', async () => {
    seed(JSON.stringify(STORED));
    renderProvider();
    await waitFor(() => expect(writes()).toHaveLength(1));
    const rendersBefore = seen.length;

    // The cast gets a type past the compiler that the action union does not have.
    dispatch({ type: '@theme/toggle' } as unknown as StorageAction);

    // No further render: an unknown action leaves readers with the record they had, and so there
    // is nothing to write.
    expect(seen).toHaveLength(rendersBefore);
    expect(writes()).toHaveLength(1);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is empty', ''],
    ['the stored text is "null"', 'null'],
  ])('keeps and writes back the initial record when %s', async (_case, text) => {
    // `undefined` leaves the store unseeded, which is a different case from the seeded empty text.
    if (text !== undefined) seed(text);
    renderProvider();

    await waitFor(() => expect(writes()).toEqual([JSON.stringify(INITIAL_STORAGE_CONTEXT)]));
    expect(latest()).toBe(INITIAL_STORAGE_CONTEXT);
    // All three cases count as an ordinary first start, not as a damaged record, so none of them
    // logs an error.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('restores credentials without isSocialSignUp as they are, and fills in fields missing from the record', async () => {
    // Leaves out several fields and adds one the record type does not know. The restore lays the
    // stored fields over the initial record, so the gaps are filled and `legacyField` survives.
    const stored = {
      credentials: { idToken: 'id', refreshToken: 'refresh' },
      themeMode: 'light',
      legacyField: 'kept',
    };
    seed(JSON.stringify(stored));
    renderProvider();

    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(latest()).toEqual({ ...INITIAL_STORAGE_CONTEXT, ...stored });
    // `toEqual` treats a property set to `undefined` like an absent one, so the absence needs a
    // check of its own.
    expect(latest()?.credentials).not.toHaveProperty('isSocialSignUp');
    expect(JSON.parse(storedText() ?? '')).toEqual({ ...INITIAL_STORAGE_CONTEXT, ...stored });

    // The list was not stored, so this shows that the filled-in one is usable: adding to it gives
    // just `offer-7`.
    dispatch({ type: '@shippingChecklistSubmittedOfferIdList/add', value: 'offer-7' });
    expect(latest()?.shippingChecklistSubmittedOfferIdList).toEqual(['offer-7']);
  });

  it('keeps the stored text when the store fails to read, and writes only a later change', async () => {
    const text = JSON.stringify(STORED);
    seed(text);
    memoryKeyValueStore.fail('read');
    renderProvider();

    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(STORED_RECORD_UNREADABLE_TEXT));
    expect(latest()).toBe(INITIAL_STORAGE_CONTEXT);
    // Lets pending promises finish, so a late write of the initial record over the readable-again
    // text would be noticed.
    await act(async () => {});
    expect(storedText()).toBe(text);

    dispatch({
      type: '@auth/login',
      value: { idToken: 'fresh-id', refreshToken: 'fresh-refresh', isSocialSignUp: false },
    });
    // The login is the only write. Its record starts from the initial one, since the stored one
    // was never read.
    expect(writes()).toEqual([JSON.stringify(latest())]);
  });

  it('writes nothing when the store cannot be opened', async () => {
    memoryKeyValueStore.fail('open');
    renderProvider();

    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(STORED_RECORD_UNREADABLE_TEXT));
    dispatch({ type: '@theme/update', value: 'dark' });
    // Without a store the app still works in memory: the theme changes on screen though nothing
    // can be saved.
    expect(screen.getByTestId('themeMode')).toHaveTextContent('dark');
    expect(writes()).toEqual([]);
  });

  it('replaces an unparsable text with the initial record and logs a fixed text that quotes none of it', async () => {
    // Cut off inside the refresh token, so it cannot be parsed and yet holds token text that must
    // not reach the log.
    seed('{"credentials":{"idToken":"leaky-id-token","refreshToken":"leaky-refresh"');
    renderProvider();

    await waitFor(() => expect(writes()).toEqual([JSON.stringify(INITIAL_STORAGE_CONTEXT)]));
    expect(latest()).toBe(INITIAL_STORAGE_CONTEXT);
    // Comparing all calls with their arguments also rules out the parse error as a second
    // argument, whose message may quote the input.
    expect(consoleError.mock.calls).toEqual([[STORED_RECORD_UNPARSABLE_TEXT]]);
  });

  it('keeps the app running when a write fails, logging a fixed text', async () => {
    seed(JSON.stringify(STORED));
    renderProvider();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Set only after the first write has succeeded, so the fault hits the action's write alone.
    memoryKeyValueStore.fail('write');

    dispatch({ type: '@theme/update', value: 'light' });

    expect(screen.getByTestId('themeMode')).toHaveTextContent('light');
    expect(consoleError.mock.calls).toEqual([[STORED_RECORD_UNWRITABLE_TEXT]]);
  });
});

describe('StorageProvider where the store opens at once, as in the browser', () => {
  // Runs after the file-wide `beforeEach`, so the store is reset first and then switched to
  // opening at once.
  beforeEach(() => memoryKeyValueStore.opensAtOnce());

  // An `undefined` expectation means the record should equal the parsed text itself, as for the
  // signed-out one, whose credentials hold no tokens.
  it.each([
    ['a signed-in record', JSON.stringify(STORED), STORED],
    ['a signed-out record', JSON.stringify({ ...STORED, credentials: { isSocialSignUp: false } }), undefined],
  ])('restores %s in the first render, so readers never see the initial record', (_case, text, expected) => {
    seed(text);
    renderProvider();

    // Nothing awaited: the restore landed before the first render, its write-back in the mount.
    // One render, already restored: the first screen is drawn once, not a spinner and again.
    expect(seen).toEqual([expected ?? JSON.parse(text)]);
    expect(restoredSeen).toEqual([true]);
    expect(writes()).toEqual([text]);
  });

  it('renders no reader and writes nothing again for the theme the record already holds', async () => {
    seed(JSON.stringify(STORED));
    renderProvider();

    // Dispatches the theme already held; neither a second render nor a second write may follow.
    dispatch({ type: '@theme/update', value: STORED.themeMode });

    await act(async () => {});
    expect(seen).toHaveLength(1);
    expect(writes()).toEqual([JSON.stringify(STORED)]);
  });

  it('never reads the store a second time through the asynchronous opening', async () => {
    seed(JSON.stringify(STORED));
    renderProvider();
    dispatch({ type: '@theme/update', value: 'light' });

    await act(async () => {});
    expect(latest()?.themeMode).toBe('light');
    // A second read would land after the change and bring the stored dark theme back, as a late
    // restore does in the asynchronous group.
    expect(writes().map((text) => JSON.parse(text).themeMode)).toEqual(['dark', 'light']);
  });

  it.each([
    ['the store fails to open', 'open' as const],
    ['the store fails to read', 'read' as const],
  ])('keeps the initial record and writes nothing when %s', async (_case, fault) => {
    const text = JSON.stringify(STORED);
    seed(text);
    memoryKeyValueStore.fail(fault);
    renderProvider();

    // Checked without waiting, since the failure already happens during the mount; the single
    // entry shows that it is reported once.
    expect(consoleError.mock.calls).toEqual([[STORED_RECORD_UNREADABLE_TEXT]]);
    await act(async () => {});
    expect(latest()).toBe(INITIAL_STORAGE_CONTEXT);
    expect(storedText()).toBe(text);
    // The initial record must not be saved here: the stored text is intact and may be readable at
    // the next start.
    expect(writes()).toEqual([]);
  });
});

describe('outside StorageProvider', () => {
  it('gives the initial record, and the dispatcher changes nothing and logs the missing dispatcher', () => {
    // Rendered without the provider, so both hooks fall back to the defaults of their contexts.
    render(<Reader />);

    dispatch({ type: '@theme/update', value: 'dark' });

    expect(consoleError.mock.calls).toEqual([[MISSING_STORAGE_DISPATCHER_TEXT]]);
    // The check above compares with the constant, so only this line notices a change of its
    // wording.
    expect(MISSING_STORAGE_DISPATCHER_TEXT).toBe('Init the StorageContextUpdate` event dispatcher!');
    expect(latest()).toBe(INITIAL_STORAGE_CONTEXT);
    expect(screen.getByTestId('themeMode')).toHaveTextContent('system');
  });
});
