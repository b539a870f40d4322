export {
  birthdayValidation,
  firstNameValidation,
  lastNameValidation,
  parseBirthdayText,
  phoneNumberValidation,
  usernameValidation,
  EARLIEST_BIRTH_YEAR,
  NAME_MAX_LENGTH,
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  VALIDATION_MESSAGES,
} from './profileFieldValidations';
export {
  emailValidation,
  existingPasswordValidation,
  meetsPasswordCriteria,
  passwordValidation,
  CREDENTIALS_VALIDATION_MESSAGES,
  PASSWORD_MIN_LENGTH,
} from './credentialsValidation';
