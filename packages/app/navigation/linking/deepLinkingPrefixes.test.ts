import { BuildConfig } from '../../constants';

const mockGetBundleId = jest.fn(() => 'com.quillory.app');
jest.mock('react-native-device-info', () => ({ getBundleId: () => mockGetBundleId() }));

/** The prefixes as the module computes them when it loads. */
function loadPrefixes(): readonly string[] {
  let prefixes: readonly string[] = [];
  jest.isolateModules(() => {
    ({ deepLinkingPrefixes: prefixes } =
      jest.requireActual<typeof import('./deepLinkingPrefixes')>('./deepLinkingPrefixes'));
  });
  return prefixes;
}

beforeEach(() => mockGetBundleId.mockReturnValue('com.quillory.app'));
afterEach(() => jest.restoreAllMocks());

describe('deepLinkingPrefixes', () => {
  it('are the application id, the app scheme, the production origin and the deployment origin', () => {
    expect(loadPrefixes()).toEqual([
      'com.quillory.app://',
      'quillory-app://',
      'https://app.quillory.com',
      BuildConfig.WEB_APP_URL,
    ]);
  });

  it.each([
    ['answers a placeholder', () => 'unknown'],
    ['answers nothing', () => ''],
    [
      'cannot be loaded',
      () => {
        throw new Error('Native module missing');
      },
    ],
  ])('leave the application id out where the platform %s', (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockGetBundleId.mockImplementation(answer);
    expect(loadPrefixes()).toEqual(['quillory-app://', 'https://app.quillory.com', BuildConfig.WEB_APP_URL]);
  });

  it('leave out an empty or repeated web origin', () => {
    const { buildDeepLinkingPrefixes } =
      jest.requireActual<typeof import('./deepLinkingPrefixes')>('./deepLinkingPrefixes');
    const withoutWebApp = ['app.id://', 'quillory-app://', 'https://app.quillory.com'];
    expect(buildDeepLinkingPrefixes({ applicationId: 'app.id', webAppUrl: '' })).toEqual(withoutWebApp);
    expect(
      buildDeepLinkingPrefixes({ applicationId: 'app.id', webAppUrl: 'https://app.quillory.com' }),
    ).toEqual(withoutWebApp);
  });
});
