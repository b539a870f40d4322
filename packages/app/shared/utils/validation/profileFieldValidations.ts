import { string } from 'yup';

export const NAME_MAX_LENGTH = 50;
export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 30;
/** Nobody alive was born before this year; earlier years are typing slips. */
export const EARLIEST_BIRTH_YEAR = 1900;

export const VALIDATION_MESSAGES = {
  usernameRequired: 'Enter a username',
  usernameLength: `Use ${USERNAME_MIN_LENGTH} to ${USERNAME_MAX_LENGTH} characters`,
  usernameCharacters: 'Use only letters, digits, dots, dashes and underscores',
  nameTooLong: `Use at most ${NAME_MAX_LENGTH} characters`,
  birthdayInvalid: 'Enter a real date as MM/DD/YYYY',
  birthdayInFuture: 'A birthday cannot be in the future',
  phoneNumberInvalid: 'Enter the whole phone number',
} as const;

const USERNAME_PATTERN = /^[A-Za-z0-9._-]*$/;
const BIRTHDAY_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
// What the phone input keeps: digits and a leading plus sign.
const PHONE_NUMBER_PATTERN = /^\+?\d{10,15}$/;

/**
 * The calendar day that a "MM/DD/YYYY" text names, as UTC midnight; null when the text is not
 * complete or names no day (02/30, 13/01).
 */
export function parseBirthdayText(text: string): Date | null {
  const match = BIRTHDAY_PATTERN.exec(text);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const isSameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isSameDay ? date : null;
}

function isPastOrToday(date: Date): boolean {
  const now = new Date();
  return date.getTime() <= Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

// Blanks are refused by the pattern rather than trimmed away, so what is checked is what is sent.
export const usernameValidation = string()
  .required(VALIDATION_MESSAGES.usernameRequired)
  .min(USERNAME_MIN_LENGTH, VALIDATION_MESSAGES.usernameLength)
  .max(USERNAME_MAX_LENGTH, VALIDATION_MESSAGES.usernameLength)
  .matches(USERNAME_PATTERN, VALIDATION_MESSAGES.usernameCharacters);

export const firstNameValidation = string().max(NAME_MAX_LENGTH, VALIDATION_MESSAGES.nameTooLong);

export const lastNameValidation = string().max(NAME_MAX_LENGTH, VALIDATION_MESSAGES.nameTooLong);

/** Optional; a given birthday is a real day between 1900 and today. */
export const birthdayValidation = string()
  .test('birthday-date', VALIDATION_MESSAGES.birthdayInvalid, (text) => {
    if (!text) return true;
    const date = parseBirthdayText(text);
    return date !== null && date.getUTCFullYear() >= EARLIEST_BIRTH_YEAR;
  })
  .test('birthday-past', VALIDATION_MESSAGES.birthdayInFuture, (text) => {
    const date = text ? parseBirthdayText(text) : null;
    return date === null || isPastOrToday(date);
  });

/** Optional; a given number is complete: 10 to 15 digits, with or without the plus sign. */
export const phoneNumberValidation = string().test(
  'phone-number',
  VALIDATION_MESSAGES.phoneNumberInvalid,
  (text) => !text || PHONE_NUMBER_PATTERN.test(text),
);
