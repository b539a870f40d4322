import type { DemoStore } from '../data/store';
import type { ProviderLogin } from '../identity/oauth';
import type { PasswordResetCodes } from '../identity/passwordReset';
import type { UploadSink } from '../upload/uploadSink';
import type { RowBudget } from './limits';

export type Role = 'anonymous' | 'user';

/** Who is asking, as the GraphQL engine derives it from the request's token. */
export type Session =
  /** `bearerToken`: a verified token without a user id, a provider login no account holds yet. */
  { role: 'anonymous'; bearerToken?: string } | { role: 'user'; userId: string };

export interface SandboxContext {
  session: Session;
  store: DemoStore;
  /** The media store's presigned posts and the files posted under them. */
  uploads: UploadSink;
  /** The sandbox's own origin, for the addresses of the media it serves. */
  baseUrl: string;
  now: () => number;
  /** The codes of the reset e-mails, which the password reset checks. */
  passwordResets: PasswordResetCodes;
  /** The identity provider's side of account changes made through the API. */
  identity: IdentityActions;
  /** True when the request carries the CMS preview token, which unlocks the DRAFT stage. */
  cmsPreview: boolean;
  /** What this request may still read. */
  rowBudget: RowBudget;
  /** A chat service token for an app user's chat user. */
  chatToken: (userId: string) => string;
  /** A scoped search key that reads what every collector may read and the user's own documents. */
  searchKey: (userId: string) => { key: string; expiresAt: number };
}

export interface IdentityActions {
  /** Checks a user's password against the stored hash. */
  verifyPassword(userId: string, password: string): boolean;
  /** Stores a new password (hashed) and ends every session of the user. */
  setPassword(userId: string, password: string): void;
  /** Reads the ID token of a provider login (Google, Apple); undefined when it does not verify. */
  verifyProviderLogin(token: string): Promise<ProviderLogin | undefined>;
  /** Ends every session of the user: their refresh tokens stop working. */
  endSessions(userId: string): void;
}

export function sessionUserId(context: SandboxContext): string | undefined {
  return context.session.role === 'user' ? context.session.userId : undefined;
}
