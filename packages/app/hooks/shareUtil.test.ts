/*
 * Checks what ShareUtil.share logs and reports when the platform's share call ends as shared,
 * dismissed or failed. Each test sets that ending on a spy before it calls the util. The spies on
 * Share and console are made before each test and undone after it, while the crash report mock
 * lasts for the whole file.
 */
import { Share } from 'react-native';

import { sendToSentry } from '../provider/crashReporting';

import { ShareUtil } from './shareUtil';

// Jest lifts this call above the imports, so shareUtil gets the mock too.
jest.mock('../provider/crashReporting', () => ({ sendToSentry: jest.fn() }));

const request = { title: 'My trade', message: 'Look at this trade', url: 'https://quillory.test/trade/1' };

let share: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this, calls from an earlier test would still count in the not-called check.
  jest.mocked(sendToSentry).mockClear();
});

afterEach(() => {
  share.mockRestore();
  log.mockRestore();
});

describe('ShareUtil.share', () => {
  it('opens the share sheet with title, message and url', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await ShareUtil.share(request);
    // The second argument only has to be there; its content is left open.
    expect(share).toHaveBeenCalledWith(request, expect.anything());
  });

  it.each([
    [
      'a named target',
      'com.apple.UIKit.activity.Message',
      ['Shared successfully with', 'com.apple.UIKit.activity.Message'],
    ],
    ['no named target', undefined, ['Shared successfully!']],
  ])('logs a share to %s', async (_case, activityType, logged) => {
    share.mockResolvedValue({ action: Share.sharedAction, activityType });
    await ShareUtil.share(request);
    expect(log).toHaveBeenCalledWith(...logged);
  });

  it('writes and reports nothing when the sheet is dismissed', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await ShareUtil.share(request);
    expect(log).not.toHaveBeenCalled();
    expect(sendToSentry).not.toHaveBeenCalled();
  });

  it('never rejects, and reports a failure with the request', async () => {
    const error = new Error('no share sheet');
    share.mockRejectedValue(error);
    await expect(ShareUtil.share(request)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error sharing', error);
    expect(sendToSentry).toHaveBeenCalledWith('Unable to share', { payload: request, error });
  });
});
