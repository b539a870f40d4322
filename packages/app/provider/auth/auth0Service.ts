import { ERROR_MESSAGES } from '../../constants';

import { AUTH0_CLIENT_ID, AUTH0_ENDPOINTS, AUTH0_REALM, GRANT_TYPE, TOKEN_SCOPE } from './identityConfig';
import { postIdentityJson, readText } from './identityHttp';
import type { IdentityResponseBody } from './identityHttp';

export interface IdentityRequestResult {
  success: boolean;
  /** The answer's body, on success. */
  data?: IdentityResponseBody;
  /** The answer's body, when the sign-in was refused. */
  error?: IdentityResponseBody;
  /** On failure: the provider's error_description, else the unknown-error text. */
  message?: string;
}

const UNKNOWN_FAILURE: IdentityRequestResult = Object.freeze({
  message: ERROR_MESSAGES.UnknownError,
  success: false,
});

/** The password grant against the e-mail realm. Never rejects. */
export async function signInEmailPassword({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<IdentityRequestResult> {
  try {
    const { ok, body } = await postIdentityJson(AUTH0_ENDPOINTS.loginEmailPassword, {
      username: email,
      password,
      realm: AUTH0_REALM,
      scope: TOKEN_SCOPE,
      client_id: AUTH0_CLIENT_ID,
      grant_type: GRANT_TYPE,
    });
    if (ok) return { data: body, success: true };
    return {
      error: body,
      message: readText(body.error_description) ?? ERROR_MESSAGES.UnknownError,
      success: false,
    };
  } catch {
    return { ...UNKNOWN_FAILURE };
  }
}

/**
 * Starts the e-mail code flow that sends the reset e-mail. A refusal counts as success too, so
 * the recovery page never tells whether an account exists for the address. Never rejects.
 */
export async function resetPassword({ email }: { email: string }): Promise<IdentityRequestResult> {
  try {
    const { body } = await postIdentityJson(AUTH0_ENDPOINTS.resetPassword, {
      client_id: AUTH0_CLIENT_ID,
      connection: 'email',
      send: 'code',
      email,
    });
    return { data: body, success: true };
  } catch {
    return { ...UNKNOWN_FAILURE };
  }
}

const AUTH0_SERVICE = Object.freeze({ signInEmailPassword, resetPassword });

/** The two requests that go straight to the identity provider's REST API; it holds no state. */
export function useAuth0Service(): typeof AUTH0_SERVICE {
  return AUTH0_SERVICE;
}
