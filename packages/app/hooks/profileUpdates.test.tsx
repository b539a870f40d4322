import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { setCrashReporter } from '../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../platform/crashReporter/crashReporterRecorder';
import { TabContext } from '../shared/components/ui/TabView/tabContext';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useCurrentUserUpdateProfile } from './useCurrentUserUpdateProfile';
import {
  useUpdateProfileInformation,
  type UpdateProfileInformationArgs,
} from './useUpdateProfileInformation';

const USERNAME_TAKEN = {
  errors: [
    { message: 'Uniqueness violation. duplicate key value violates unique constraint "users_username_key"' },
  ],
};

let failing = false;
let crashes: CrashReporterRecorder;
let restoreCrashReporter: () => void;
let tree: ReturnType<typeof createOperationTestTree>;

function respond(operation: SentOperation): TestAnswer {
  if (failing) return USERNAME_TAKEN;
  const input = (operation.variables?.input ?? {}) as Record<string, unknown>;
  return { update_users_by_pk: { __typename: 'users', id: 'user-1', ...input } };
}

beforeEach(() => {
  failing = false;
  tree = createOperationTestTree(respond);
  crashes = createCrashReporterRecorder();
  restoreCrashReporter = setCrashReporter(crashes);
});

afterEach(() => restoreCrashReporter());

const form = { firstName: 'Ivo', lastName: '', username: 'ivo_b', birthday: '1990-04-01', bio: 'B' };

function renderProfileForm(initial: UpdateProfileInformationArgs, activeRouteName?: string) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <TabContext.Provider value={{ routesScene: [], activeRouteName }}>{children}</TabContext.Provider>
    </tree.Wrapper>
  );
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
    await act(async () => undefined);
    expect(tree.sent('CurrentUserUpdateProfile')).toHaveLength(0);

    rerender({ dataToUpdate: form, avatarUploading: false, avatarUploadedId: 'file-9', onSuccess });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(tree.sent('CurrentUserUpdateProfile')).toHaveLength(1);
    expect(tree.sent('CurrentUserUpdateProfile')[0]?.variables?.input).toMatchObject({ avatar_id: 'file-9' });
    expect(tree.analytics.track).toHaveBeenCalledWith(
      'Profile Updated',
      expect.objectContaining({ profile_picture_event: true }),
    );
  });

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
