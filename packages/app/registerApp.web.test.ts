/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { MessageChannel } from 'node:worker_threads';

import { WEB_AUTHORIZATION_STORAGE_KEY, WEB_CALLBACK_PATH } from './platform/identity/webAuthorization';

// The address parser the app runs with needs them, and the entry's steps a message channel; jsdom
// leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder, MessageChannel });

jest.mock('./Root', () => ({ Root: () => null }));
// React's DOM renderer would keep a message port of its own open after the test.
jest.mock('react-dom/client', () => ({}));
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
  ])('starts the app on a load with %s at %s', async (_case, loaded, expected) => {
    window.sessionStorage.setItem(WEB_AUTHORIZATION_STORAGE_KEY, JSON.stringify(PENDING));
    window.history.replaceState(null, '', loaded);

    // The address the app's first render finds, where the navigation reads its first screen.
    let addressAtFirstRender: string | undefined;
    let started!: () => void;
    const run = new Promise<void>((resolve) => {
      started = resolve;
    });
    await jest.isolateModulesAsync(async () => {
      const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'app');
      jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {
        addressAtFirstRender = `${window.location.pathname}${window.location.search}`;
        started();
      });
      // The session calls the identity SDK only in an effect, after the first render.
      jest.requireActual<typeof import('./registerApp.web')>('./registerApp.web').registerApp();
      // The entry loads the libraries in tasks of their own before it runs the app.
      expect(addressAtFirstRender).toBeUndefined();
      await run;
    });

    expect(addressAtFirstRender).toBe(expected);
  });
});
