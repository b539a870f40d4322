/*
 * Checks how the SDK's stage numbers become the app's status names, and how the service answers
 * when the SDK cannot be used.
 */
import { platformCodePushService, toSyncStatus } from './codePush.native';

describe('the update service on phones', () => {
  // The table has nine entries, 0 to 8, so 42 finds none and falls back to unknownError.
  it.each([
    [0, 'upToDate'],
    [1, 'updateInstalled'],
    [5, 'checkingForUpdate'],
    [7, 'downloadingPackage'],
    [8, 'installingUpdate'],
    [42, 'unknownError'],
  ])("reads the SDK's stage %i as %s", (code, status) => {
    expect(toSyncStatus(code)).toBe(status);
  });

  it('ends the check at once in a build without the native module', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onStatus = jest.fn();
    await expect(
      platformCodePushService.sync('deployment-key', { onStatus, onProgress: jest.fn() }),
    ).resolves.toBe('unknownError');
    expect(() => platformCodePushService.restartApp()).not.toThrow();
  });
});
