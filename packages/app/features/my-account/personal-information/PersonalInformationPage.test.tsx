/*
 * Exercises the profile page against a fake GraphQL client, media store, image picker and crash
 * reporter. Tests render the page, edit fields by test id, press Save, and check both the screen
 * and the update inputs that were sent. The respond function answers by operation name, and
 * updateAnswer lets a test replace only the reply to the profile update. Holding the client or the
 * store keeps a request pending, so the state in between can be checked. The clock is faked, so
 * helpers advance it inside act to move pending work on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import {
  createGraphQLTestClient,
  type GraphQLTestClient,
  type TestAnswer,
} from '../../../hooks/testSupport/graphQLTestClient';
import {
  installMediaStoreFake,
  PRESIGNED_POST,
  type MediaStoreFake,
} from '../../../hooks/testSupport/mediaStoreFake';
import { SignedInPageTree } from '../../../hooks/testSupport/operationTestTree';
import { setCrashReporter } from '../../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../../platform/crashReporter/crashReporterRecorder';
import { setImagePicker } from '../../../platform/imagePicker';
import { createImagePickerDouble } from '../../../platform/imagePicker/imagePickerDouble';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../../../provider/breakpoint';
import { PersonalInformationPage } from './PersonalInformationPage';

// Reports every font as loaded and keeps the rest of the module real, so no text waits for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Pins the light theme, so the result does not depend on a device setting.
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const USER_ID = 'user-1';
/**
 * The limit reported for the bio in the simulated refusal; the tests type one character more, 161.
 */
const BIO_LIMIT = 160;

/**
 * The birthday is kept as year-month-day here, while the form shows it as 04/02/1991. The default
 * update answer returns this same record unchanged.
 */
const STORED_USER = {
  __typename: 'users',
  id: USER_ID,
  username: 'ivo.laces',
  first_name: 'Ivo',
  last_name: 'Brannick',
  email: 'ivo@demo.quillory.test',
  birthday: '1991-04-02',
  phone_number: '+15555550101',
  bio: 'Court shoes.',
  avatar: { __typename: 'files', id: 'file-0', path: 'avatars/ivo.svg' },
};

// The engine's answers to a refused update, as the sandbox gives them.
const USERNAME_TAKEN = {
  errors: [
    {
      message: 'Uniqueness violation. duplicate key value violates unique constraint "users_username_key"',
      extensions: { code: 'constraint-violation', path: '$.selectionSet.update_users_by_pk.args._set' },
    },
  ],
};
/**
 * The message gives the limit but not the column, so the page has to find the field by comparing
 * text lengths with that number.
 */
const tooLong = (limit: number) => ({
  errors: [
    {
      message: `value too long for type character varying(${limit})`,
      extensions: { code: 'data-exception', path: '$.selectionSet.update_users_by_pk.args._set' },
    },
  ],
});

let api: GraphQLTestClient;
let mediaStore: MediaStoreFake;
/**
 * Null stands for the normal success answer. A test can set a refusal and later go back to null to
 * let the next save through.
 */
let updateAnswer: TestAnswer | null;
/**
 * Undo functions of the installed fakes. The splice in afterEach empties the array as it reads it,
 * so none runs again after a later test.
 */
const restores: (() => void)[] = [];

/**
 * Reads updateAnswer at the time of the call, so the reply can change between two saves. An
 * operation not listed gets an empty object instead of an error.
 */
function respond(operation: SentOperation): TestAnswer {
  switch (operation.operationName) {
    case 'CurrentUser':
      return { users_by_pk: STORED_USER };
    case 'CreatePresignedUploadPost':
      return { createPresignedUploadPost: PRESIGNED_POST };
    case 'NotifyUploadedFile':
      return { notifyUploadedFile: { id: 'file-new' } };
    case 'CurrentUserUpdateProfile':
      return updateAnswer ?? { update_users_by_pk: STORED_USER };
    default:
      return {};
  }
}

function Tree({ children }: { children: ReactNode }) {
  return (
    <SignedInPageTree client={api.client} userId={USER_ID}>
      {children}
    </SignedInPageTree>
  );
}

/**
 * Moves the fake clock on by 100 ms and lets promises run, so answers that are not held reach the
 * screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Gives the phone layout unless desktop is asked for, and returns after the stored user has been
 * loaded into the form.
 */
async function openPage({ desktop = false } = {}) {
  render(
    <Tree>
      <BreakpointContext.Provider value={{ ...DEFAULT_BREAKPOINT_CONTEXT, isDesktopViewport: desktop }}>
        <PersonalInformationPage />
      </BreakpointContext.Provider>
    </Tree>,
  );
  await settle();
}

const fieldValue = (name: string) => screen.getByTestId(`input.${name}`).props.value as string;
const fieldMessage = (name: string) =>
  // An empty message line is hidden from screen readers, so hidden elements count here.
  screen.getByTestId(`formControl.${name}.message`, { includeHiddenElements: true }).props.children as string;
/**
 * Inputs come in the order of sending, so index 0 is the first save.
 */
const sentUpdates = () =>
  api
    .sent('CurrentUserUpdateProfile')
    .map((operation) => operation.variables?.input as Record<string, unknown>);

/**
 * The short advance lets the form's asynchronous validation finish before the next step looks at
 * the result.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input.${name}`), text);
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Advances only 10 ms; tests that need the answer and its effects call settle afterwards.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button.save'));
    await jest.advanceTimersByTimeAsync(10);
  });
}

// The clock is faked before the client and the fakes are created, so any timers they start run on
// it. The setters install their doubles at once and return the undo functions that are pushed.
beforeEach(() => {
  jest.useFakeTimers();
  updateAnswer = null;
  api = createGraphQLTestClient(respond);
  mediaStore = installMediaStoreFake();
  restores.push(
    setImagePicker(createImagePickerDouble()),
    setCrashReporter(createCrashReporterRecorder()),
    mediaStore.restore,
  );
});

afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

describe('PersonalInformationPage', () => {
  it('starts from the stored user, with the birthday as month/day/year', async () => {
    // Rendered without openPage, whose settle would already have replaced the skeleton.
    render(
      <Tree>
        <PersonalInformationPage />
      </Tree>,
    );
    expect(screen.getByTestId('personalInformationContentSkeleton')).toBeOnTheScreen();
    await settle();

    expect(screen.queryByTestId('personalInformationContentSkeleton')).toBeNull();
    expect(fieldValue('username')).toBe('ivo.laces');
    expect(fieldValue('firstName')).toBe('Ivo');
    expect(fieldValue('lastName')).toBe('Brannick');
    expect(fieldValue('birthday')).toBe('04/02/1991');
    expect(fieldValue('bio')).toBe('Court shoes.');
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
  });

  it('is loading from Save until the answer, and sends the fields under their columns', async () => {
    await openPage();
    // Typed as month/day/year, so 03/04/2001 has to go out as 2001-03-04. The last name below is
    // sent with only its first letter raised, as "Van brannick".
    await type('birthday', '03/04/2001');
    await type('lastName', 'van brannick');

    // The update stays unanswered from here until release, which gives time to see the locked
    // form.
    api.hold();
    await pressSave();
    expect(screen.getByTestId('button.save')).toBeDisabled();
    expect(screen.getByTestId('input.bio')).toBeDisabled();
    expect(screen.getByTestId('userAvatarInput')).toBeDisabled();

    await act(async () => {
      api.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('button.save')).toBeEnabled();
    expect(screen.getByTestId('input.bio')).toBeEnabled();
    // All six columns go out, not just the two edited ones, and there is no avatar_id because no
    // picture was picked.
    expect(sentUpdates()).toEqual([
      {
        username: 'ivo.laces',
        first_name: 'Ivo',
        last_name: 'Van brannick',
        birthday: '2001-03-04',
        phone_number: '+15555550101',
        bio: 'Court shoes.',
      },
    ]);
  });

  it('clears the stored birthday when the field is emptied', async () => {
    await openPage();
    await type('birthday', '');
    await pressSave();
    await settle();
    expect(sentUpdates()[0]).toMatchObject({ birthday: null });
  });

  it('shows a taken user name under the user-name field and ends the save', async () => {
    await openPage();
    updateAnswer = USERNAME_TAKEN;
    await type('username', 'selasoles');
    await pressSave();
    await settle();

    expect(fieldMessage('username')).toBe('Username already exists. Please choose a different username.');
    // The refused name stays in the field for the user to correct.
    expect(fieldValue('username')).toBe('selasoles');
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByTestId('input.username')).toBeEnabled();

    // Corrected, the same form saves again.
    updateAnswer = null;
    await type('username', 'ivo.laces2');
    // The phone layout disables Save for an invalid form, so an enabled button shows that the
    // earlier field error no longer blocks it.
    expect(screen.getByTestId('button.save')).toBeEnabled();
    await pressSave();
    await settle();
    expect(sentUpdates().map((input) => input.username)).toEqual(['selasoles', 'ivo.laces2']);
  });

  // In the first row the limit is 160 and only the bio, at 161 characters, exceeds it. In the
  // second the limit is 30, so the bio at 161 and the first name at 40 both exceed it, and the
  // mark belongs to the first name alone.
  it.each([
    ['only the bio', 'x'.repeat(BIO_LIMIT + 1), BIO_LIMIT, 'bio'],
    ['the bio and the first name; the first name comes first', 'x'.repeat(40), 30, 'firstName'],
  ])('marks the first field longer than the limit: %s', async (_case, longText, limit, marked) => {
    await openPage();
    updateAnswer = tooLong(limit);
    await type('bio', 'x'.repeat(BIO_LIMIT + 1));
    if (marked === 'firstName') await type('firstName', longText);
    await pressSave();
    await settle();

    expect(fieldMessage(marked)).toBe('The text you entered is too long. Please shorten it to continue');
    const others = ['username', 'firstName', 'lastName', 'birthday', 'phoneNumber', 'bio'].filter(
      (name) => name !== marked,
    );
    for (const name of others) {
      expect(fieldMessage(name)).not.toBe('The text you entered is too long. Please shorten it to continue');
    }
  });

  it('sends the uploaded picture with the next save, waiting for an upload still running', async () => {
    await openPage();
    // Holding the store leaves the picked picture's upload running.
    mediaStore.hold();
    await act(async () => {
      fireEvent.press(screen.getByTestId('userAvatarInput'));
      await jest.advanceTimersByTimeAsync(100);
    });
    // The notification follows the store's answer, so its absence shows that the upload has not
    // finished.
    expect(api.sent('NotifyUploadedFile')).toHaveLength(0);

    await pressSave();
    await settle();
    // Save was pressed, but the update is held back until the picture's id is known.
    expect(sentUpdates()).toHaveLength(0);
    expect(screen.getByTestId('button.save')).toBeDisabled();

    await act(async () => {
      mediaStore.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    await settle();
    // The update goes out without a second press and carries the id from the NotifyUploadedFile
    // answer.
    expect(sentUpdates()).toHaveLength(1);
    expect(sentUpdates()[0]).toMatchObject({ avatar_id: 'file-new' });
    expect(screen.getByTestId('button.save')).toBeEnabled();
  });

  it('saves nothing when a picture is picked after a successful save, until Save is pressed', async () => {
    await openPage();
    await pressSave();
    await settle();
    expect(sentUpdates()).toHaveLength(1);

    // The finished save must leave no waiting save behind, or the end of this upload would send
    // it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('userAvatarInput'));
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(sentUpdates()).toHaveLength(1);

    await pressSave();
    await settle();
    expect(sentUpdates()).toHaveLength(2);
    expect(sentUpdates()[1]).toMatchObject({ avatar_id: 'file-new' });
  });

  it('on desktop enables Save only for a change or a new picture, and a save disables it again', async () => {
    // Only the desktop layout compares the values with the stored ones; the phone layout looks at
    // validity alone.
    await openPage({ desktop: true });
    expect(screen.getByTestId('button.save')).toBeDisabled();
    await type('bio', 'Court shoes!');
    expect(screen.getByTestId('button.save')).toBeEnabled();
    // Typing the stored text back makes every field equal to its initial value again.
    await type('bio', 'Court shoes.');
    expect(screen.getByTestId('button.save')).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('userAvatarInput'));
      await jest.advanceTimersByTimeAsync(100);
    });
    await settle();
    expect(screen.getByTestId('button.save')).toBeEnabled();

    await pressSave();
    await settle();
    expect(sentUpdates()[0]).toMatchObject({ avatar_id: 'file-new' });
    // The field values already matched the stored ones before this save, so the button can only be
    // disabled because the new-picture flag was cleared.
    expect(screen.getByTestId('button.save')).toBeDisabled();
  });
});
