/** Texts of the error codes that calls to outside services return; most codes carry none. */
export const ERROR_MESSAGES = {
  UnknownError: 'Something went wrong. Please try again later or contact support.',
  TooManyAttemptsError:
    'You have made too many invalid attempts to enter your credentials. Please try again later.',
  UnauthenticatedError: '',
  InsufficientFundsError: '',
  InsufficientInformationError: '',
  InvalidArgumentsError: '',
  UnauthorizedError: '',
  UserAlreadyExists: '',
  UserAlreadyHasSocialAccount: '',
  SocialAccountOnlyLogin: '',
  SocialAccountNotLinked: '',
  UserHasNoEmailLogin: '',
} as const;

export type ErrorCode = keyof typeof ERROR_MESSAGES;
