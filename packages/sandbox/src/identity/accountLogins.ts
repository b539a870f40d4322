import { GraphQLError } from 'graphql';

import type { AccountRow } from '../data/types';
import type { SandboxContext } from '../graphql/context';
import { requireUser } from '../graphql/resolvers/common';
import type { ResolverMap } from '../graphql/resolvers/types';
import { SOCIAL_CONNECTIONS } from './authorize';
import { hashPassword, meetsPasswordPolicy } from './passwords';
import { PASSWORD_LOGIN_PROVIDER } from './signUp';

/** The API's error codes of the login changes, in the first error's `extensions.code`. */
export const ACCOUNT_LOGIN_ERROR_CODES = {
  unauthorized: 'UnauthorizedError',
  invalidArguments: 'InvalidArgumentsError',
  userAlreadyExists: 'UserAlreadyExists',
  socialAccountAlreadyLinked: 'SocialAccountAlreadyLinked',
  lastLogin: 'LastLoginError',
} as const;

/** The API's `SocialAuthProvider` values and the identity provider's connections. */
const CONNECTION_OF_PROVIDER: Record<string, string> = { Google: 'google-oauth2', Apple: 'apple' };

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function viewerAccount(context: SandboxContext): AccountRow {
  const viewer = requireUser(context);
  const account = context.store.accountByUserId(viewer);
  if (!account) throw refusal('Unknown account.', ACCOUNT_LOGIN_ERROR_CODES.unauthorized);
  return account;
}

/** Confirmation e-mails an address gets within an hour; more are answered alike and not sent. */
export const MAX_VERIFICATION_EMAILS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** "Sends" the confirmation e-mail of the account's address, within the hourly limit. */
function sendVerificationEmail(account: AccountRow, now: number): void {
  const recent = (account.verificationEmailsSentAt ?? []).filter((sentAt) => now - sentAt < HOUR_MS);
  if (recent.length < MAX_VERIFICATION_EMAILS_PER_HOUR) recent.push(now);
  account.verificationEmailsSentAt = recent;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The logins of the session's own account: e-mail change, linking and unlinking social logins,
 * and a password login for an account that has only social ones. Nothing here names an account
 * other than the session's.
 */
export const accountLoginResolvers: ResolverMap = {
  mutation_root: {
    changeEmail: (
      _source: unknown,
      args: { currentEmail: string; password: string; newEmail: string },
      context: SandboxContext,
    ) => {
      const account = viewerAccount(context);
      // The same answer for a wrong address and a wrong password.
      if (
        !sameAddress(args.currentEmail, account.email) ||
        !context.identity.verifyPassword(account.user_id, args.password)
      ) {
        throw refusal('Wrong email or password.', ACCOUNT_LOGIN_ERROR_CODES.unauthorized);
      }
      const newEmail = args.newEmail.trim().toLowerCase();
      if (!EMAIL_SHAPE.test(newEmail)) {
        throw refusal('Invalid email address', ACCOUNT_LOGIN_ERROR_CODES.invalidArguments);
      }
      const holder = context.store.accountByEmail(newEmail);
      if (holder && holder.user_id !== account.user_id) {
        throw refusal('User already exists', ACCOUNT_LOGIN_ERROR_CODES.userAlreadyExists);
      }
      account.email = newEmail;
      const user = context.store.userById(account.user_id);
      if (user) {
        user.email = newEmail;
        context.store.wrote('users', user);
      }
      // Social logins were tied to the old address; they have to be linked again.
      account.identityProviders = account.identityProviders.filter((p) => p === PASSWORD_LOGIN_PROVIDER);
      delete account.socialLogins;
      account.verificationEmailsSentAt = [];
      sendVerificationEmail(account, context.now());
      context.store.wrote('accounts', account);
      return { success: true };
    },

    resendVerificationEmail: (_source: unknown, _args: unknown, context: SandboxContext) => {
      const account = viewerAccount(context);
      sendVerificationEmail(account, context.now());
      context.store.wrote('accounts', account);
      return { success: true };
    },

    addSocialAccount: async (
      _source: unknown,
      { newLoginAuthToken }: { newLoginAuthToken: string },
      context: SandboxContext,
    ) => {
      const account = viewerAccount(context);
      const login = await context.identity.verifyProviderLogin(newLoginAuthToken);
      if (!login) throw refusal('The login token is not valid.', ACCOUNT_LOGIN_ERROR_CODES.unauthorized);
      if (login.kind === 'account') {
        if (login.userId === account.user_id) return { success: true };
        throw refusal(
          'This social account is linked to another user.',
          ACCOUNT_LOGIN_ERROR_CODES.socialAccountAlreadyLinked,
        );
      }
      const holder = context.store.data.accounts.find(
        (other) =>
          other.identityProviders.includes(login.connection) &&
          sameAddress(other.socialLogins?.[login.connection] ?? other.email, login.email),
      );
      if (holder && holder.user_id !== account.user_id) {
        throw refusal(
          'This social account is linked to another user.',
          ACCOUNT_LOGIN_ERROR_CODES.socialAccountAlreadyLinked,
        );
      }
      if (!account.identityProviders.includes(login.connection)) {
        account.identityProviders = [...account.identityProviders, login.connection];
      }
      account.socialLogins = { ...account.socialLogins, [login.connection]: login.email };
      context.store.wrote('accounts', account);
      return { success: true };
    },

    removeSocialAccount: (
      _source: unknown,
      { socialProvider }: { socialProvider: string },
      context: SandboxContext,
    ) => {
      const account = viewerAccount(context);
      const connection = CONNECTION_OF_PROVIDER[socialProvider];
      if (!connection || !account.identityProviders.includes(connection)) {
        throw refusal('This social account is not linked.', ACCOUNT_LOGIN_ERROR_CODES.invalidArguments);
      }
      if (account.identityProviders.length === 1) {
        throw refusal('The only login of an account cannot be removed.', ACCOUNT_LOGIN_ERROR_CODES.lastLogin);
      }
      account.identityProviders = account.identityProviders.filter((p) => p !== connection);
      if (account.socialLogins) delete account.socialLogins[connection];
      context.store.wrote('accounts', account);
      return { success: true };
    },

    createEmailLoginForSocialAccount: (
      _source: unknown,
      { email, password }: { email: string; password: string },
      context: SandboxContext,
    ) => {
      const account = viewerAccount(context);
      // The password login takes the account's own address; another one is refused.
      if (!sameAddress(email, account.email)) {
        throw refusal('The e-mail is not the one of this account.', ACCOUNT_LOGIN_ERROR_CODES.unauthorized);
      }
      if (account.identityProviders.includes(PASSWORD_LOGIN_PROVIDER)) {
        throw refusal('User already exists', ACCOUNT_LOGIN_ERROR_CODES.userAlreadyExists);
      }
      if (!account.identityProviders.some((p) => SOCIAL_CONNECTIONS.includes(p))) {
        throw refusal('The account has no social login.', ACCOUNT_LOGIN_ERROR_CODES.invalidArguments);
      }
      if (!meetsPasswordPolicy(password)) {
        throw refusal('Password is too weak', ACCOUNT_LOGIN_ERROR_CODES.invalidArguments);
      }
      account.passwordHash = hashPassword(password);
      account.identityProviders = [PASSWORD_LOGIN_PROVIDER, ...account.identityProviders];
      context.store.wrote('accounts', account);
      return { success: true };
    },
  },
};
