import type { GraphQLFormattedError } from 'graphql';
import { object } from 'yup';

import type { CurrentUserRecord } from '../../../adapters';
import { getBirthdayLabel } from '../../../hooks/birthdayLabel';
import type { ProfileUpdate } from '../../../hooks/useCurrentUserUpdateProfile';
import {
  birthdayValidation,
  firstNameValidation,
  lastNameValidation,
  parseBirthdayText,
  phoneNumberValidation,
  usernameValidation,
} from '../../../shared/utils/validation';
import { ERROR_CODE, parseHasuraError } from './parseHasuraError';

export interface ProfileInformationFormValues {
  username: string;
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY", or "". */
  birthday: string;
  /** Digits and the plus sign. */
  phoneNumber: string;
  bio: string;
}

export type ProfileInformationField = keyof ProfileInformationFormValues;

/** The order in which a too-long value is looked for. */
export const PROFILE_INFORMATION_FIELDS: readonly ProfileInformationField[] = [
  'username',
  'firstName',
  'lastName',
  'birthday',
  'phoneNumber',
  'bio',
];

export const USERNAME_TAKEN_MESSAGE_KEY = 'username-already-exists-validation-error';
export const TOO_LONG_MESSAGE_KEY = 'too-long-input-validation-error';

export const profileInformationFieldRules = {
  username: usernameValidation,
  firstName: firstNameValidation,
  lastName: lastNameValidation,
  birthday: birthdayValidation,
  phoneNumber: phoneNumberValidation,
};

export const profileInformationSchema = object(profileInformationFieldRules);

export function getProfileInformationInitialValues(
  user: CurrentUserRecord | null | undefined,
): ProfileInformationFormValues {
  return {
    username: user?.username ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    birthday: getBirthdayLabel(user?.birthday),
    phoneNumber: user?.phoneNumber ?? '',
    bio: user?.bio ?? '',
  };
}

/**
 * The ISO date of a "MM/DD/YYYY" text. An emptied field is null, so the stored birthday is
 * cleared; a text that names no day is undefined, and the update leaves the birthday alone.
 */
export function birthdayTextToIsoDate(text: string): string | null | undefined {
  if (text.trim() === '') return null;
  return parseBirthdayText(text)?.toISOString().slice(0, 10);
}

export function toProfileUpdate(values: ProfileInformationFormValues): Omit<ProfileUpdate, 'avatarId'> {
  return {
    username: values.username,
    firstName: values.firstName,
    lastName: values.lastName,
    birthday: birthdayTextToIsoDate(values.birthday),
    phoneNumber: values.phoneNumber,
    bio: values.bio,
  };
}

/** Which field shows which text key, for the errors of a failed save. */
export function getProfileFieldErrorKeys(
  errors: readonly GraphQLFormattedError[],
  values: ProfileInformationFormValues,
): Partial<Record<ProfileInformationField, string>> {
  const fieldErrors: Partial<Record<ProfileInformationField, string>> = {};
  for (const entry of parseHasuraError(errors)) {
    if (entry.code === ERROR_CODE.ConstraintViolation && entry.field === 'username') {
      fieldErrors.username = USERNAME_TAKEN_MESSAGE_KEY;
    }
    const { maxCount } = entry;
    if (entry.code === ERROR_CODE.DataException && maxCount !== undefined) {
      const field = PROFILE_INFORMATION_FIELDS.find((name) => values[name].length > maxCount);
      if (field) fieldErrors[field] = TOO_LONG_MESSAGE_KEY;
    }
  }
  return fieldErrors;
}
