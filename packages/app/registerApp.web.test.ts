/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { WEB_AUTHORIZATION_STORAGE_KEY, WEB_CALLBACK_PATH } from './platform/identity/webAuthorization';

// The address parser the app runs with needs them; jsdom leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

jest.mock('./Root', () => ({ Root: () => null }));
jest.mock('./navigation/pageContent/firstScreenPages', () => ({ loadPagesNamed: jest.fn() }));

const RETURN_TO = '/home/discover/modal/welcome?callbackUrl=%2Fproduct%2Fadd-to-closet';
const PENDING = {
  state: 'state-1',
  codeVerifier: 'verifier-1',
  redirectUri: `http://localhost${WEB_CALLBACK_PATH}`,
  returnTo: RETURN_TO,
  intent: 'sign-in',
};

beforeEach(() => {
  window.sessionStorage.clear();
});

describe('the web entry', () => {
  it.each([
    ["the provider's answer", `${WEB_CALLBACK_PATH}?code=code-1&state=state-1`, RETURN_TO],
    ['a refusal', `${WEB_CALLBACK_PATH}?error=access_denied&state=state-1`, WEB_CALLBACK_PATH],
    ['a plain load', '/home/discover?tab=feed', '/home/discover?tab=feed'],
  ])('starts the app on a load with %s at %s', (_case, loaded, expected) => {
    window.sessionStorage.setItem(WEB_AUTHORIZATION_STORAGE_KEY, JSON.stringify(PENDING));
    window.history.replaceState(null, '', loaded);

    // The address the app's first render finds, where the navigation reads its first screen.
    let addressAtFirstRender: string | undefined;
    jest.isolateModules(() => {
      const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'app');
      jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {
        addressAtFirstRender = `${window.location.pathname}${window.location.search}`;
      });
      // The session calls the identity SDK only in an effect, after the first render.
      jest.requireActual<typeof import('./registerApp.web')>('./registerApp.web').registerApp();
    });

    expect(addressAtFirstRender).toBe(expected);
  });
});
