import { randomBytes } from 'node:crypto';

import type { SandboxSettings } from '../settings';
import type { OAuthAnswer } from './oauth';
import type { PasswordResetCodes } from './passwordReset';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function refusal(error: string, description: string): OAuthAnswer {
  return { status: 400, body: { error, error_description: description } };
}

/**
 * The identity provider's start of the e-mail code flow, the app's password-reset request. It
 * answers the same for addresses with and without an account. An address with a password login
 * gets a reset code; no e-mail leaves the sandbox.
 */
export function startPasswordless(
  fields: Record<string, string> | undefined,
  settings: SandboxSettings,
  passwordResets: Pick<PasswordResetCodes, 'send'>,
): OAuthAnswer {
  if (fields === undefined) return refusal('bad.request', 'The request body is not valid JSON or form data.');
  if (!fields.client_id) return refusal('bad.client_id', 'Missing required property: client_id');
  if (fields.client_id !== settings.auth0ClientId) return refusal('bad.client_id', 'Unknown client');
  if (fields.connection !== 'email') return refusal('bad.connection', 'Connection does not exist');
  const send = fields.send ?? 'link';
  if (send !== 'code' && send !== 'link') return refusal('bad.send', 'send must be "code" or "link"');
  if (!fields.email || !EMAIL_SHAPE.test(fields.email)) return refusal('bad.email', 'Invalid email address');
  if (send === 'code') passwordResets.send(fields.email);
  return {
    status: 200,
    body: { _id: randomBytes(12).toString('hex'), email: fields.email.toLowerCase(), email_verified: false },
  };
}
