import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DemoStore } from '../data/store';
import type { SandboxContext } from '../graphql/context';
import type { ResolverMap } from '../graphql/resolvers/types';
import { meetsPasswordPolicy } from './passwords';

export const RESET_CODE_DIGITS = 6;
export const RESET_CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes per address, across all its codes, after which no code works for a while. */
export const RESET_CODE_MAX_ATTEMPTS = 3;
/** How long wrong guesses count against an address. */
export const RESET_GUESS_WINDOW_MS = 60 * 60_000;
/** Codes sent to one address per window at most; more requests are answered alike and send nothing. */
export const RESET_SENDS_PER_WINDOW = 5;
export const RESET_SEND_WINDOW_MS = 60 * 60_000;
/** Sent e-mails the control API keeps readable at most. */
const MAX_KEPT_EMAILS = 1000;

/** The API's error codes of a refused reset, in the first error's `extensions.code`. */
export const RESET_PASSWORD_ERROR_CODES = {
  unauthorized: 'UnauthorizedError',
  tooManyAttempts: 'TooManyAttemptsError',
  invalidArguments: 'InvalidArgumentsError',
} as const;

const PASSWORD_LOGIN_PROVIDER = 'auth0';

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
}

/** Times (ms) of an account's recent wrong guesses or sends. */
type Recent = number[];

export interface PasswordResetOptions {
  /** Keeps the sent e-mails for the test-only control API; otherwise no code is kept readable. */
  keepSentEmails?: boolean;
  /** Stores the new password of a reset (hashed), which also ends the user's sessions. */
  onPasswordSet?: (userId: string, password: string) => void;
}

/**
 * The codes of the reset e-mails: one live code per account, kept only as a keyed digest, that
 * expires, is spent by its first use and stops working after a few wrong tries.
 */
export class PasswordResetCodes {
  private readonly key = randomBytes(32);
  private live = new Map<string, LiveCode>();
  private wrongGuesses = new Map<string, Recent>();
  private sends = new Map<string, Recent>();
  private sent: SentResetEmail[] = [];

  constructor(
    private readonly store: DemoStore,
    private readonly now: () => number,
    private readonly options: PasswordResetOptions = {},
  ) {}

  reset(): void {
    this.live.clear();
    this.wrongGuesses.clear();
    this.sends.clear();
    this.sent = [];
  }

  /** The entries of `map` for `userId` still inside the window. */
  private recent(map: Map<string, Recent>, userId: string, windowMs: number): Recent {
    const since = this.now() - windowMs;
    const kept = (map.get(userId) ?? []).filter((time) => time > since);
    if (kept.length === 0) map.delete(userId);
    else map.set(userId, kept);
    return kept;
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
    const sends = this.recent(this.sends, account.user_id, RESET_SEND_WINDOW_MS);
    if (sends.length >= RESET_SENDS_PER_WINDOW) return;
    this.sends.set(account.user_id, [...sends, this.now()]);
    const code = String(randomInt(0, 10 ** RESET_CODE_DIGITS)).padStart(RESET_CODE_DIGITS, '0');
    const sentAt = this.now();
    this.live.set(account.user_id, { digest: this.digest(code), expiresAt: sentAt + RESET_CODE_LIFETIME_MS });
    if (this.options.keepSentEmails) {
      this.sent.push({ email: account.email, code, sentAt });
      if (this.sent.length > MAX_KEPT_EMAILS) this.sent.shift();
    }
  }

  /** The reset e-mails sent since the last reset, oldest first. */
  sentEmails(): SentResetEmail[] {
    return this.sent.map((entry) => ({ ...entry }));
  }

  /** Spends the account's live code when `code` is it. */
  check(userId: string, code: string): ResetCodeCheck {
    // Guesses count per account across its codes: a new code does not give new guesses.
    const wrong = this.recent(this.wrongGuesses, userId, RESET_GUESS_WINDOW_MS);
    if (wrong.length >= RESET_CODE_MAX_ATTEMPTS) return { ok: false, reason: 'tooManyAttempts' };
    const live = this.live.get(userId);
    if (live && this.now() > live.expiresAt) this.live.delete(userId);
    const current = this.live.get(userId);
    const given = this.digest(code);
    if (current && given.length === current.digest.length && timingSafeEqual(given, current.digest)) {
      this.live.delete(userId);
      this.wrongGuesses.delete(userId);
      return { ok: true };
    }
    if (!current) return { ok: false, reason: 'invalid' };
    this.wrongGuesses.set(userId, [...wrong, this.now()]);
    return wrong.length + 1 >= RESET_CODE_MAX_ATTEMPTS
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
    if (!meetsPasswordPolicy(password)) {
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
    this.options.onPasswordSet?.(account.user_id, password);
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
