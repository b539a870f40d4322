import type { DemoStore } from '../data/store';
import type { PasswordResetCodes } from '../identity/passwordReset';
import type { UploadSink } from '../upload/uploadSink';

/** Who is asking, as the GraphQL engine derives it from the request's token. */
export type Session = { role: 'anonymous' } | { role: 'user'; userId: string };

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
}

export function sessionUserId(context: SandboxContext): string | undefined {
  return context.session.role === 'user' ? context.session.userId : undefined;
}
