/*
 * Checks a profile save from the form to the server and back: the mutation hook, the form hook
 * built on it, and the comparison of a stored profile with an update. The fake server answers by
 * two shared variables, failing and afterLostAnswer, which a test sets before rendering because
 * the form hook sends the save by itself once no avatar upload is pending. Both are reset before
 * each test, together with a fresh tree, toast lists and crash recorder.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSPORT_FAILURE, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { setCrashReporter } from '../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../platform/crashReporter/crashReporterRecorder';
import { ToastMessageHandlerContext } from '../provider/toast';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../provider/toast/toastMessageConfig';
import { TabContext } from '../shared/components/ui/TabView/tabContext';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { profileHoldsUpdate, useCurrentUserUpdateProfile } from './useCurrentUserUpdateProfile';
import {
  useUpdateProfileInformation,
  type UpdateProfileInformationArgs,
} from './useUpdateProfileInformation';

/**
 * The raw database text is meant to reach the form through onError unchanged, while the toast
 * shows a fixed text instead.
 */
const USERNAME_TAKEN = {
  errors: [
    { message: 'Uniqueness violation. duplicate key value violates unique constraint "users_username_key"' },
  ],
};

/**
 * Makes the server refuse the save with USERNAME_TAKEN. It has no effect while afterLostAnswer is
 * set, because respond looks at that first.
 */
let failing = false;
// What a read of the current user finds after a save whose answer was lost; none: the save is answered.
let afterLostAnswer: Record<string, unknown> | typeof TRANSPORT_FAILURE | undefined;
let toasts: { shown: (string | undefined)[]; failures: (string | undefined)[] };
let crashes: CrashReporterRecorder;
let restoreCrashReporter: () => void;
let tree: ReturnType<typeof createOperationTestTree>;

function respond(operation: SentOperation): TestAnswer | typeof TRANSPORT_FAILURE {
  if (operation.operationName === 'CurrentUser') {
    // The read breaks as well as the save here, so the hook cannot learn what was stored and has
    // to treat the save as failed.
    if (afterLostAnswer === TRANSPORT_FAILURE) return TRANSPORT_FAILURE;
    // The spread comes last so that stored fields win over the defaults; when afterLostAnswer is
    // undefined it adds nothing.
    return { users_by_pk: { __typename: 'users', id: 'user-1', avatar: null, ...afterLostAnswer } };
  }
  if (afterLostAnswer !== undefined) return TRANSPORT_FAILURE;
  if (failing) return USERNAME_TAKEN;
  // The save echoes its input as the stored row, so a sent first_name 'Ivo' comes back as
  // first_name 'Ivo'.
  const input = (operation.variables?.input ?? {}) as Record<string, unknown>;
  return { update_users_by_pk: { __typename: 'users', id: 'user-1', ...input } };
}

beforeEach(() => {
  failing = false;
  afterLostAnswer = undefined;
  toasts = { shown: [], failures: [] };
  tree = createOperationTestTree(respond);
  crashes = createCrashReporterRecorder();
  // The function returned here is kept for afterEach, which calls it so that the recorder does not
  // outlive its test.
  restoreCrashReporter = setCrashReporter(crashes);
});

afterEach(() => restoreCrashReporter());

/**
 * The empty last name is a case of its own: analytics is expected to report it as null, and a
 * stored null counts as equal to it.
 */
const form = { firstName: 'Ivo', lastName: '', username: 'ivo_b', birthday: '1990-04-01', bio: 'B' };

/**
 * activeRouteName reaches the hook through the tab context and decides the onboarding flag:
 * '/home/update-profile' gives true, '/account/personal-information' gives false.
 */
function renderProfileForm(initial: UpdateProfileInformationArgs, activeRouteName?: string) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <ToastMessageHandlerContext.Provider
        value={{
          messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
          onSuccess: (text?: string) => toasts.shown.push(text),
          onError: (text?: string) => toasts.failures.push(text),
        }}
      >
        <TabContext.Provider value={{ routesScene: [], activeRouteName }}>{children}</TabContext.Provider>
      </ToastMessageHandlerContext.Provider>
    </tree.Wrapper>
  );
  // The arguments are passed as props so that a test can rerender with new ones, as when an avatar
  // upload ends.
  return renderHook((args: UpdateProfileInformationArgs) => useUpdateProfileInformation(args), {
    wrapper: Wrapper,
    initialProps: initial,
  });
}

describe('useCurrentUserUpdateProfile', () => {
  it('writes the profile fields to their columns of the signed-in user and shows a fixed error text', async () => {
    failing = true;
    const { result } = renderHook(() => useCurrentUserUpdateProfile({ showSuccessMessage: true }), {
      wrapper: tree.Wrapper,
    });
    let failure: unknown;
    await act(async () => {
      await result.current
        .updateProfileMutation({ avatarId: 'file-7', firstName: 'Ivo', phoneNumber: '+385 1 000' })
        .catch((error: unknown) => (failure = error));
    });
    // Only the fields given are sent, each under its column name, and the user id comes from the
    // session rather than from the caller.
    expect(tree.sent('CurrentUserUpdateProfile')[0]?.variables).toEqual({
      input: { avatar_id: 'file-7', first_name: 'Ivo', phone_number: '+385 1 000' },
      userId: 'user-1',
    });
    expect(failure).toBeDefined();
    expect(tree.errorToasts).toEqual(['Something didn’t go right']);
  });
});

describe('useUpdateProfileInformation', () => {
  it('waits for the avatar upload and then sends the form once, with the uploaded file', async () => {
    const onSuccess = jest.fn();
    const { rerender } = renderProfileForm({ dataToUpdate: form, avatarUploading: true, onSuccess });
    // Lets pending effects and promises run, so that a save sent too early would already be
    // counted by the next check.
    await act(async () => undefined);
    expect(tree.sent('CurrentUserUpdateProfile')).toHaveLength(0);

    rerender({ dataToUpdate: form, avatarUploading: false, avatarUploadedId: 'file-9', onSuccess });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The save must go out once in total: none while the upload ran, one after the file id
    // arrived.
    expect(tree.sent('CurrentUserUpdateProfile')).toHaveLength(1);
    expect(tree.sent('CurrentUserUpdateProfile')[0]?.variables?.input).toMatchObject({ avatar_id: 'file-9' });
    expect(tree.analytics.track).toHaveBeenCalledWith(
      'Profile Updated',
      expect.objectContaining({ profile_picture_event: true }),
    );
  });

  // The bio is reported as present or not, never as text: 'B' gives true and the empty string
  // gives false.
  it.each([
    ['a bio of one letter, on the onboarding page', 'B', '/home/update-profile', true, true],
    ['an empty bio, elsewhere', '', '/account/personal-information', false, false],
  ])('reports "Profile Updated" for %s', async (_case, bio, route, bioEvent, onboarding) => {
    const onSuccess = jest.fn();
    renderProfileForm({ dataToUpdate: { ...form, bio }, onSuccess }, route);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(tree.analytics.track).toHaveBeenCalledWith('Profile Updated', {
      profile_picture_event: false,
      first_name_event: 'Ivo',
      last_name_event: null,
      birthday_event: '1990-04-01',
      username_event: 'ivo_b',
      bio_event: bioEvent,
      onboarding,
    });
    expect(tree.analytics.identifyTraits).toHaveBeenCalledWith(
      {
        profile_picture: false,
        first_name: 'Ivo',
        last_name: null,
        birthday: '1990-04-01',
        bio: bioEvent,
        username: 'ivo_b',
      },
      {},
    );
  });

  it('reports a failure, hands the GraphQL errors to the form and tracks nothing', async () => {
    failing = true;
    const onError = jest.fn();
    const onSuccess = jest.fn();
    renderProfileForm({ dataToUpdate: form, onError, onSuccess });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toEqual([
      expect.objectContaining({ message: USERNAME_TAKEN.errors[0]?.message }),
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(tree.analytics.track).not.toHaveBeenCalled();
    expect(crashes.exceptions).toHaveLength(1);
  });
});

describe('profileHoldsUpdate', () => {
  // Written as the server returns it, with column names and the picture as a nested object,
  // whereas an update uses the form's names and a plain avatarId.
  const stored = {
    first_name: 'Ivo',
    last_name: null,
    username: 'ivo_b',
    birthday: '1990-04-01',
    bio: 'B',
    avatar: { id: 'file-9' },
  };
  // Only fields present in the update are compared, so the username alone matches. An avatarId of
  // 'file-10' against the stored avatar id 'file-9' does not.
  it.each([
    ['every field as sent, a stored none for an empty text', { ...form, avatarId: 'file-9' }, true],
    ['fields left out of the update', { username: 'ivo_b' }, true],
    ['another username', { ...form, username: 'ivo_c' }, false],
    ['the birthday not stored', { ...form, birthday: '1990-04-02' }, false],
    ['the new picture not linked', { ...form, avatarId: 'file-10' }, false],
  ])('%s', (_case, update, holds) => {
    expect(profileHoldsUpdate(stored, update)).toBe(holds);
  });
});

describe('a profile save whose answer is lost', () => {
  // Spreading form supplies username, birthday and bio, whose columns share the form's names;
  // first_name and last_name are added because theirs differ. Changing 'Ivo' to 'Iva' is then
  // enough to show that the save did not land.
  it.each([
    // The server stored it: the form goes on as after a save and nothing says it failed.
    { held: 'the profile as sent', stored: { ...form, first_name: 'Ivo', last_name: '' }, saved: true },
    { held: 'the old first name', stored: { ...form, first_name: 'Iva', last_name: '' }, saved: false },
    { held: 'nothing it could read', stored: TRANSPORT_FAILURE, saved: false },
  ] as const)('with the server holding $held', async ({ stored, saved }) => {
    afterLostAnswer = stored;
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderProfileForm(
      { dataToUpdate: form, onSuccess, onError, showSuccessMessage: true },
      '/home/update-profile',
    );
    // Waits until either callback has run, whichever it is, so that a wrong outcome fails on the
    // checks below. The read after the lost answer comes first, hence the longer limit.
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1), {
      timeout: 5000,
    });
    // A lost answer is settled by reading the profile, not by sending the save again.
    expect(tree.sent('CurrentUserUpdateProfile')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The one undefined is a success toast called without a text.
    expect(toasts.shown).toEqual(saved ? [undefined] : []);
    // The failure is told once, by this hook; the link keeps quiet about a missing answer.
    expect([...toasts.failures, ...tree.errorToasts]).toEqual(saved ? [] : ['Something didn’t go right']);
    expect(tree.analytics.track).toHaveBeenCalledTimes(saved ? 1 : 0);
    // A save found to have landed is no failure, so nothing goes to the crash reporter; otherwise
    // exactly one exception does.
    expect(crashes.exceptions).toHaveLength(saved ? 0 : 1);
  });
});
