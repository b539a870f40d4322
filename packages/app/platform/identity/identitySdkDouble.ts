/*
 * Builds a scriptable IdentitySdk for tests, with no native module or browser behind it. The setup
 * decides what each call answers, while closure variables hold the current credentials and the
 * counters. Authorising and completing a web return both replace the stored credentials, reading
 * returns them, and clearing empties them, so a test can follow a whole session through one
 * object. Calls the setup does not provide for reject with IdentityUnavailableError, as a build
 * without the SDK does.
 */
import { IdentityUnavailableError } from './index';
import type {
  AppleCredentialState,
  AppleSignInAnswer,
  AppleSignInScope,
  CompletedWebAuthorization,
  IdentitySdk,
  IdentitySdkCredentials,
  WebAuthorizeRequest,
} from './index';

export interface IdentitySdkDoubleSetup {
  /** What each web authorisation answers; a function may throw to stand for a cancel. */
  authorize?: (request: WebAuthorizeRequest) => IdentitySdkCredentials | Promise<IdentitySdkCredentials>;
  nativeAppleSignIn?: {
    answer: AppleSignInAnswer | (() => Promise<AppleSignInAnswer>);
    credentialState?: AppleCredentialState;
  };
  /** What the credentials store holds at the start. */
  stored?: IdentitySdkCredentials;
  /** Makes it a browser SDK whose page load is a return from the provider with these credentials. */
  webAuthorizationReturn?: IdentitySdkCredentials &
    Partial<Pick<CompletedWebAuthorization, 'intent' | 'connection'>>;
}

/** An identity SDK that keeps its store in memory and records what it was asked. */
export interface IdentitySdkDouble extends IdentitySdk {
  readonly authorizeRequests: WebAuthorizeRequest[];
  readonly appleSignIns: (readonly AppleSignInScope[])[];
  readonly credentialStateRequests: string[];
  readonly clearCount: number;
  readonly completionCount: number;
  readonly stored: IdentitySdkCredentials | undefined;
}

export function createIdentitySdkDouble(setup: IdentitySdkDoubleSetup = {}): IdentitySdkDouble {
  let stored = setup.stored;
  let clearCount = 0;
  let completionCount = 0;
  const double: IdentitySdkDouble = {
    authorizeRequests: [],
    appleSignIns: [],
    credentialStateRequests: [],
    // Getters read the closure variables at each access; plain properties would stay at their
    // starting values.
    get clearCount() {
      return clearCount;
    },
    get completionCount() {
      return completionCount;
    },
    get stored() {
      return stored;
    },
    async authorize(request) {
      // Recorded before anything can throw, so a cancelled or unavailable attempt still shows up
      // in the list. The store changes only after the setup's answer has resolved.
      double.authorizeRequests.push(request);
      if (!setup.authorize) throw new IdentityUnavailableError();
      const credentials = await setup.authorize(request);
      stored = credentials;
      return credentials;
    },
    async getStoredCredentials() {
      if (!stored) throw new Error('No credentials in the store.');
      return stored;
    },
    async clearStoredCredentials() {
      clearCount += 1;
      stored = undefined;
    },
    async isNativeAppleSignInAvailable() {
      return setup.nativeAppleSignIn !== undefined;
    },
    async signInWithApple(scopes) {
      double.appleSignIns.push(scopes);
      const apple = setup.nativeAppleSignIn;
      if (!apple) throw new IdentityUnavailableError();
      return typeof apple.answer === 'function' ? apple.answer() : apple.answer;
    },
    async getAppleCredentialState(user) {
      double.credentialStateRequests.push(user);
      // Answers 'authorized' even when the setup has no Apple sign-in, so a test needs to set this
      // only for another state.
      return setup.nativeAppleSignIn?.credentialState ?? 'authorized';
    },
  };
  const { webAuthorizationReturn } = setup;
  // The method exists only for a setup with a return, which matches the optional member of
  // IdentitySdk: its absence means authorisation does not leave the page.
  if (webAuthorizationReturn) {
    double.completeWebAuthorization = async () => {
      completionCount += 1;
      // Splits intent and connection off, so that the store receives the tokens alone while the
      // caller gets both parts. Each call counts and stores again; the answer is not remembered.
      const { intent = 'sign-in', connection, ...credentials } = webAuthorizationReturn;
      stored = credentials;
      return { ...credentials, intent, connection };
    };
  }
  return double;
}
