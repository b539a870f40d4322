/*
 * Checks the path of profile values through the form: stored user to initial texts, texts through
 * the schema, birthday text to ISO date, and server errors back to fields. The schema and error
 * cases start from the same VALID values and change as little as each case needs.
 */
import {
  birthdayTextToIsoDate,
  getProfileFieldErrorKeys,
  getProfileInformationInitialValues,
  profileInformationSchema,
  type ProfileInformationFormValues,
} from './profileInformationForm';

const VALID: ProfileInformationFormValues = {
  username: 'ivo.laces',
  firstName: 'Ivo',
  lastName: 'Brannick',
  birthday: '04/12/1991',
  phoneNumber: '+15555550101',
  bio: '',
};

describe('birthdayTextToIsoDate', () => {
  // The comparison with toBe keeps null and undefined apart, which matters because null clears the
  // stored birthday and undefined leaves it alone. The year 2000 has a 29 February, 2001 has not.
  it.each([
    ['03/04/2001', '2001-03-04'],
    ['12/31/1999', '1999-12-31'],
    ['02/29/2000', '2000-02-29'],
    ['', null],
    ['02/29/2001', undefined],
    ['13/01/2001', undefined],
    ['03/04/', undefined],
  ])('%p becomes %p', (text, iso) => {
    expect(birthdayTextToIsoDate(text)).toBe(iso);
  });
});

describe('getProfileInformationInitialValues', () => {
  it('turns missing fields into empty texts', () => {
    expect(getProfileInformationInitialValues({ id: 'u', fullName: ' ', email: null })).toEqual({
      username: '',
      firstName: '',
      lastName: '',
      birthday: '',
      phoneNumber: '',
      bio: '',
    });
  });
});

describe('profileInformationSchema', () => {
  beforeEach(() => {
    // Pins today to 15 June 2026 for the birthday cases: 06/15/2026 passes and 06/16/2026 fails.
    // Noon UTC is still the 15th in zones from UTC-12 to just under UTC+12.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // Each change is spread over VALID, so an invalid case can fail through its changed field alone.
  it.each<[string, boolean, Partial<ProfileInformationFormValues>]>([
    ['the stored demo profile', true, {}],
    ['empty optional fields', true, { firstName: '', lastName: '', birthday: '', phoneNumber: '' }],
    ['a birthday today', true, { birthday: '06/15/2026' }],
    ['no user name', false, { username: '' }],
    ['a user name with a blank', false, { username: 'ivo laces' }],
    ['a half-typed birthday', false, { birthday: '06/1' }],
    ['a birthday that names no day', false, { birthday: '02/30/1990' }],
    ['a birthday tomorrow', false, { birthday: '06/16/2026' }],
    ['a birthday before 1900', false, { birthday: '12/31/1899' }],
    ['a half-typed phone number', false, { phoneNumber: '+1555' }],
    ['a 51-letter first name', false, { firstName: 'x'.repeat(51) }],
  ])('%s: valid %p', async (_case, valid, change) => {
    expect(await profileInformationSchema.isValid({ ...VALID, ...change })).toBe(valid);
  });
});

describe('getProfileFieldErrorKeys', () => {
  // The first case has no extensions, so the code must be derived from the message. In the second,
  // "users_email_key" yields the field 'email', which is not 'username' and so marks nothing.
  it.each([
    [
      'a taken user name, from the message alone',
      [
        {
          message:
            'Uniqueness violation. duplicate key value violates unique constraint "users_username_key"',
        },
      ],
      { username: 'username-already-exists-validation-error' },
    ],
    [
      'a violated constraint on another column',
      [
        {
          message: 'Uniqueness violation. duplicate key value violates unique constraint "users_email_key"',
          extensions: { code: 'constraint-violation' },
        },
      ],
      {},
    ],
    [
      'a limit no value exceeds',
      [{ message: 'value too long for type character varying(200)', extensions: { code: 'data-exception' } }],
      {},
    ],
    [
      'an error that names no field',
      [{ message: 'Something broke', extensions: { code: 'unexpected' } }],
      {},
    ],
  ])('%s', (_case, errors, expected) => {
    // The 160-character bio is the longest value here, still under the limit of 200, so the search
    // for a too-long field finds none.
    expect(getProfileFieldErrorKeys(errors, { ...VALID, bio: 'x'.repeat(160) })).toEqual(expected);
  });
});
