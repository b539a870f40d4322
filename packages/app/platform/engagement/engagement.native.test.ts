/*
 * Checks how the phone adapter translates the app's calls into those of the native module, using
 * mocks that record their arguments. The loader is tried separately, without a mocked module, to
 * see its failure reach the caller as a rejection.
 */
import { createCleverTapSdk, platformEngagementSdk } from './engagement.native';

function fakeModule() {
  return {
    promptForPushPermission: jest.fn(),
    registerForPush: jest.fn(),
    createNotificationChannel: jest.fn(),
    onUserLogin: jest.fn(),
    recordEvent: jest.fn(),
  };
}

describe('the engagement SDK on phones', () => {
  it('hands the channel over as the SDK takes it', () => {
    const module = fakeModule();
    createCleverTapSdk(module as never).createNotificationChannel({
      id: 'general',
      name: 'General',
      description: 'All of them',
      importance: 5,
      showBadge: true,
    });
    expect(module.createNotificationChannel).toHaveBeenCalledWith(
      'general',
      'General',
      'All of them',
      5,
      true,
    );
  });

  // Two sign-outs are needed to show that the identity is made anew per call; one shared anonymous
  // identity would pass a single check.
  it('detaches the device by moving it to a fresh anonymous profile at each sign-out', () => {
    const module = fakeModule();
    const sdk = createCleverTapSdk(module as never);
    sdk.logout();
    sdk.logout();
    const identities = module.onUserLogin.mock.calls.map(
      ([profile]) => (profile as { Identity: string }).Identity,
    );
    expect(identities).toHaveLength(2);
    expect(identities[0]).toMatch(/^anonymous-[0-9a-f]{32}$/);
    expect(identities[1]).not.toBe(identities[0]);
    // The anonymous profile must not carry the e-mail key over from a signed-in one.
    expect(module.onUserLogin.mock.calls.every(([profile]) => !('Email' in (profile as object)))).toBe(true);
  });

  it('fails to load where the native half is missing', async () => {
    await expect(platformEngagementSdk()).rejects.toThrow();
  });
});
