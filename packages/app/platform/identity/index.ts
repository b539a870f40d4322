import { platformIdentitySdk } from './identity';

/** What the identity SDK hands back from a web authorisation and keeps in its credentials store. */
export interface IdentitySdkCredentials {
  idToken?: string;
  refreshToken?: string;
  accessToken?: string;
}

export interface WebAuthorizeRequest {
  /** The identity provider's connection, such as "google-oauth2" or "apple". */
  connection: string;
  scope: string;
  /** "login" makes the provider ask for a login even when its browser session is still open. */
  prompt: 'login';
  /** A link adds the login to the signed-in account; the browser's return must know which. */
  intent?: 'sign-in' | 'link';
}

/** A finished web authorisation: the credentials, and what the page that started it asked for. */
export type CompletedWebAuthorization = IdentitySdkCredentials & {
  intent: 'sign-in' | 'link';
  /** The connection that was asked for, such as "google-oauth2". */
  connection?: string;
};

export type AppleSignInScope = 'fullName' | 'email';

export interface AppleSignInAnswer {
  /** Absent when the platform answered without one. */
  authorizationCode?: string;
  /** The Apple user id the answer names. */
  user: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The identity SDK as the session uses it; screens never import the SDK itself. */
export interface IdentitySdk {
  /** Runs the web authorisation in the system browser and keeps its answer in the credentials store. */
  authorize(request: WebAuthorizeRequest): Promise<IdentitySdkCredentials>;
  /** Rejects when the store holds nothing. */
  getStoredCredentials(): Promise<IdentitySdkCredentials>;
  clearStoredCredentials(): Promise<void>;
  isNativeAppleSignInAvailable(): Promise<boolean>;
  /** The platform's own Apple sign-in, without a nonce. */
  signInWithApple(scopes: readonly AppleSignInScope[]): Promise<AppleSignInAnswer>;
  getAppleCredentialState(user: string): Promise<AppleCredentialState>;
  /**
   * Where the authorisation leaves the page (the browser), finishes it on the page it comes back
   * to: exchanges the returned code and keeps the answer in the store. Resolves to nothing on any
   * other page load; calling it again gives the first call's answer.
   */
  completeWebAuthorization?(): Promise<CompletedWebAuthorization | undefined>;
}

/** A sign-in road this build cannot offer (the web build, a build without the SDK). */
export class IdentityUnavailableError extends Error {
  constructor(message = 'This sign-in is not available here.') {
    super(message);
    this.name = 'IdentityUnavailableError';
  }
}

let currentSdk: IdentitySdk = platformIdentitySdk;

export function getIdentitySdk(): IdentitySdk {
  return currentSdk;
}

/** Swaps the SDK (tests put a double in); returns the function that puts the previous one back. */
export function setIdentitySdk(sdk: IdentitySdk): () => void {
  const previous = currentSdk;
  currentSdk = sdk;
  return () => {
    currentSdk = previous;
  };
}
