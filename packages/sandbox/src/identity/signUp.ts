import { randomBytes, randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DemoStore } from '../data/store';
import type { AccountRow, UserPreferenceRow, UserRow } from '../data/types';
import type { SandboxContext } from '../graphql/context';
import type { ResolverMap } from '../graphql/resolvers/types';
import { MAX_USERS } from '../graphql/limits';
import { accountOfSocialLogin } from './authorize';
import { hashPassword, meetsPasswordPolicy } from './passwords';

/** The identity provider's name for an e-mail and password login. */
export const PASSWORD_LOGIN_PROVIDER = 'auth0';

/** The API's error codes of a refused sign-up, in the first error's `extensions.code`. */
export const SIGN_UP_ERROR_CODES = {
  userAlreadyExists: 'UserAlreadyExists',
  userAlreadyHasSocialAccount: 'UserAlreadyHasSocialAccount',
  invalidArguments: 'InvalidArgumentsError',
  unauthorized: 'UnauthorizedError',
} as const;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// A new account's username, which onboarding offers to keep: the app's rule allows 3 to 30 of
// letters, digits, ".", "_" and "-", and usernames are unique.
const USERNAME_MIN = 3;
const USERNAME_BASE_MAX = 24;
const USERNAME_FALLBACK = 'collector';

/** A free username made from the e-mail address's local part. */
export function generatedUsername(email: string, taken: (username: string) => boolean): string {
  const local = email.split('@')[0] ?? '';
  const cleaned = local
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, '')
    .slice(0, USERNAME_BASE_MAX);
  const base =
    cleaned.length >= USERNAME_MIN ? cleaned : `${cleaned}${USERNAME_FALLBACK}`.slice(0, USERNAME_BASE_MAX);
  if (!taken(base)) return base;
  for (let suffix = 2; ; suffix += 1) {
    const candidate = `${base}${suffix}`;
    if (!taken(candidate)) return candidate;
  }
}

export interface PasswordAccountInput {
  email: string;
  password: string;
  /** Milliseconds since the epoch, for the new rows' creation time. */
  now: number;
}

function refusal(message: string, code: string, details?: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: details === undefined ? { code } : { code, details },
  });
}

/**
 * Creates the login at the identity provider and the API's user row for a new e-mail address, as
 * the API's sign-up does; the new account then signs in with the password grant. A taken address
 * is refused with the code the app tells apart: a password login already there, or only social
 * logins, whose provider goes into `details`.
 */
export function createPasswordAccount(
  store: DemoStore,
  { email, password, now }: PasswordAccountInput,
): AccountRow {
  const address = email.trim().toLowerCase();
  if (!EMAIL_SHAPE.test(address)) {
    throw refusal('Invalid email address', SIGN_UP_ERROR_CODES.invalidArguments);
  }
  const taken = store.accountByEmail(address);
  if (taken) {
    const social = taken.identityProviders.find((provider) => provider !== PASSWORD_LOGIN_PROVIDER);
    if (taken.identityProviders.includes(PASSWORD_LOGIN_PROVIDER) || social === undefined) {
      throw refusal('User already exists', SIGN_UP_ERROR_CODES.userAlreadyExists);
    }
    throw refusal(
      'User already has a social account',
      SIGN_UP_ERROR_CODES.userAlreadyHasSocialAccount,
      social,
    );
  }
  if (!meetsPasswordPolicy(password)) {
    throw refusal('Password is too weak', SIGN_UP_ERROR_CODES.invalidArguments);
  }

  return createAccountRows(store, {
    email: address,
    passwordHash: hashPassword(password),
    identityProvider: PASSWORD_LOGIN_PROVIDER,
    now,
  });
}

/** The user, account and preference rows of a new account, as every sign-up makes them. */
function createAccountRows(
  store: DemoStore,
  {
    email: address,
    passwordHash,
    identityProvider,
    socialLogins,
    now,
  }: {
    email: string;
    passwordHash: string;
    identityProvider: string;
    socialLogins?: Record<string, string>;
    now: number;
  },
): AccountRow {
  if (store.data.users.length >= MAX_USERS) {
    throw refusal('The sandbox holds as many accounts as it keeps.', SIGN_UP_ERROR_CODES.invalidArguments);
  }
  const createdAt = new Date(now).toISOString();
  const userId = randomUUID();
  const user: UserRow = {
    id: userId,
    username: generatedUsername(address, (name) => store.data.users.some((row) => row.username === name)),
    first_name: null,
    last_name: null,
    email: address,
    birthday: null,
    phone_number: null,
    bio: null,
    is_verified: false,
    legacy_user_id: null,
    avatar_file_id: null,
    created_at: createdAt,
  };
  const account: AccountRow = {
    user_id: userId,
    email: address,
    passwordHash,
    stripeCustomerId: `cus_${randomBytes(7).toString('hex')}`,
    getStreamUserId: userId,
    identityProviders: [identityProvider],
    ...(socialLogins ? { socialLogins } : {}),
  };
  // The onboarding steps after sign-up save sizes and brands into this row.
  const preferences: UserPreferenceRow = {
    id: randomUUID(),
    user_id: userId,
    use_dark_mode: null,
    only_accept_size_match: false,
    only_accept_wishlist_match: false,
  };
  store.data.users.push(user);
  store.data.accounts.push(account);
  store.data.user_preferences.push(preferences);
  return account;
}

/** The provider login the request's own token names; a token with a user id has its account already. */
async function bearerProviderLogin(context: SandboxContext): Promise<{ connection: string; email: string }> {
  const { session } = context;
  if (session.role === 'user') {
    throw refusal('User already exists', SIGN_UP_ERROR_CODES.userAlreadyExists);
  }
  const login = session.bearerToken
    ? await context.identity.verifyProviderLogin(session.bearerToken)
    : undefined;
  if (!login) throw refusal('A provider login token is required.', SIGN_UP_ERROR_CODES.unauthorized);
  if (login.kind === 'account') throw refusal('User already exists', SIGN_UP_ERROR_CODES.userAlreadyExists);
  return login;
}

/**
 * The account of a provider identity that has none: its e-mail, and the provider login linked to
 * it. It has no password (a random hash nobody knows) until the user sets one.
 */
function createSocialAccount(
  context: SandboxContext,
  { connection, email }: { connection: string; email: string },
): AccountRow {
  const { store } = context;
  // An address another account holds already is refused, as a password sign-up of it is.
  if (accountOfSocialLogin(store, connection, email) || store.accountByEmail(email)) {
    throw refusal('User already exists', SIGN_UP_ERROR_CODES.userAlreadyExists);
  }
  return createAccountRows(store, {
    email,
    passwordHash: hashPassword(randomBytes(32).toString('base64url')),
    identityProvider: connection,
    socialLogins: { [connection]: email },
    now: context.now(),
  });
}

/** The API's `signUp` and `socialSignUp` mutations over the sandbox's identity provider. */
export const signUpResolvers: ResolverMap = {
  mutation_root: {
    signUp: (_source: unknown, args: { email: string; password: string }, context: SandboxContext) => {
      createPasswordAccount(context.store, { ...args, now: context.now() });
      return { success: true };
    },

    socialSignUp: async (_source: unknown, _args: unknown, context: SandboxContext) => {
      createSocialAccount(context, await bearerProviderLogin(context));
      return { success: true };
    },
  },
};
