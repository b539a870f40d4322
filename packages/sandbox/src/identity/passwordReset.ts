import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DemoStore } from '../data/store';
import type { SandboxContext } from '../graphql/context';
import type { ResolverMap } from '../graphql/resolvers/types';

export const RESET_CODE_DIGITS = 6;
export const RESET_CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes after which the live code stops working, the right one included. */
export const RESET_CODE_MAX_ATTEMPTS = 3;

/** The API's error codes of a refused reset, in the first error's `extensions.code`. */
export const RESET_PASSWORD_ERROR_CODES = {
  unauthorized: 'UnauthorizedError',
  tooManyAttempts: 'TooManyAttemptsError',
  invalidArguments: 'InvalidArgumentsError',
} as const;

const PASSWORD_LOGIN_PROVIDER = 'auth0';
// The identity provider's password policy, the one the app's hint states.
const PASSWORD_POLICY = [/.{8,}/, /[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/];

/** A reset e-mail as it left the sandbox: what the user would read in the mailbox. */
export interface SentResetEmail {
  email: string;
  code: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
}

export type ResetCodeCheck = { ok: true } | { ok: false; reason: 'invalid' | 'tooManyAttempts' };

interface LiveCode {
  digest: Buffer;
  expiresAt: number;
  failedAttempts: number;
}

export interface PasswordResetOptions {
  /** Keeps the sent e-mails for the test-only control API; otherwise no code is kept readable. */
  keepSentEmails?: boolean;
  /** Told when a reset set a new password, e.g. to lift a block of failed logins. */
  onPasswordSet?: (userId: string) => void;
}

/**
 * The codes of the reset e-mails: one live code per account, kept only as a keyed digest, that
 * expires, is spent by its first use and stops working after a few wrong tries.
 */
export class PasswordResetCodes {
  private readonly key = randomBytes(32);
  private live = new Map<string, LiveCode>();
  private sent: SentResetEmail[] = [];

  constructor(
    private readonly store: DemoStore,
    private readonly now: () => number,
    private readonly options: PasswordResetOptions = {},
  ) {}

  reset(): void {
    this.live.clear();
    this.sent = [];
  }

  private digest(code: string): Buffer {
    return createHmac('sha256', this.key).update(code).digest();
  }

  /**
   * Sends a code to an address with a password login; any other address gets nothing, while the
   * caller answers alike. A new code replaces the one before.
   */
  send(email: string): void {
    const account = this.store.accountByEmail(email);
    if (!account || !account.identityProviders.includes(PASSWORD_LOGIN_PROVIDER)) return;
    const code = String(randomInt(0, 10 ** RESET_CODE_DIGITS)).padStart(RESET_CODE_DIGITS, '0');
    const sentAt = this.now();
    this.live.set(account.user_id, {
      digest: this.digest(code),
      expiresAt: sentAt + RESET_CODE_LIFETIME_MS,
      failedAttempts: 0,
    });
    if (this.options.keepSentEmails) this.sent.push({ email: account.email, code, sentAt });
  }

  /** The reset e-mails sent since the last reset, oldest first. */
  sentEmails(): SentResetEmail[] {
    return this.sent.map((entry) => ({ ...entry }));
  }

  /** Spends the account's live code when `code` is it. */
  check(userId: string, code: string): ResetCodeCheck {
    const live = this.live.get(userId);
    if (!live) return { ok: false, reason: 'invalid' };
    if (this.now() > live.expiresAt) {
      this.live.delete(userId);
      return { ok: false, reason: 'invalid' };
    }
    if (live.failedAttempts >= RESET_CODE_MAX_ATTEMPTS) return { ok: false, reason: 'tooManyAttempts' };
    const given = this.digest(code);
    if (given.length === live.digest.length && timingSafeEqual(given, live.digest)) {
      this.live.delete(userId);
      return { ok: true };
    }
    live.failedAttempts += 1;
    return live.failedAttempts >= RESET_CODE_MAX_ATTEMPTS
      ? { ok: false, reason: 'tooManyAttempts' }
      : { ok: false, reason: 'invalid' };
  }

  /**
   * The API's password reset: the account's code must be live and right, and the new password
   * must meet the policy. A weak password is refused before the code is looked at, so a typo in
   * the password does not spend the code.
   */
  resetPassword({
    email,
    password,
    resetCode,
  }: {
    email: string;
    password: string;
    resetCode: string;
  }): void {
    if (!PASSWORD_POLICY.every((rule) => rule.test(password))) {
      throw refusal('Password is too weak.', RESET_PASSWORD_ERROR_CODES.invalidArguments);
    }
    const account = this.store.accountByEmail(email);
    const checked: ResetCodeCheck = account
      ? this.check(account.user_id, resetCode)
      : { ok: false, reason: 'invalid' };
    if (!account || !checked.ok) {
      if (!checked.ok && checked.reason === 'tooManyAttempts') {
        throw refusal(
          'Too many attempts with a wrong reset code. Request a new one later.',
          RESET_PASSWORD_ERROR_CODES.tooManyAttempts,
        );
      }
      throw refusal('The reset code is not valid.', RESET_PASSWORD_ERROR_CODES.unauthorized);
    }
    account.password = password;
    this.options.onPasswordSet?.(account.user_id);
  }
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The API's `resetPassword` mutation; it needs no session, only the code of the reset e-mail. */
export const passwordResetResolvers: ResolverMap = {
  mutation_root: {
    resetPassword: (
      _source: unknown,
      args: { email: string; password: string; resetCode: string },
      context: SandboxContext,
    ) => {
      context.passwordResets.resetPassword(args);
      return { success: true };
    },
  },
};
