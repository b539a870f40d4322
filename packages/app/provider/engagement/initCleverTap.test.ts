import { setEngagementSdk } from '../../platform/engagement';
import { createEngagementRecorder } from '../../platform/engagement/engagementRecorder';

import { initCleverTap } from './initCleverTap';

jest.mock('../../constants/platform', () => ({ IS_WEB: false, IS_IOS: false, IS_ANDROID: true }));

describe('initCleverTap on Android', () => {
  it('prompts, registers and creates the "general" channel with the texts of that moment', async () => {
    const sdk = createEngagementRecorder();
    const restore = setEngagementSdk(sdk);
    const texts: Record<string, string> = {
      'general-notifications': 'General Quillory notifications',
      'notification-preference': 'All notifications from Quillory.',
    };
    try {
      const { CleverTap } = await initCleverTap({ showMessage: (key) => texts[key] ?? key });
      expect(sdk.calls).toEqual([
        { type: 'promptForPushPermission', showFallbackSettings: true },
        { type: 'registerForPush' },
        {
          type: 'createNotificationChannel',
          channel: {
            id: 'general',
            name: 'General Quillory notifications',
            description: 'All notifications from Quillory.',
            importance: 5,
            showBadge: true,
          },
        },
      ]);

      CleverTap.recordEvent({ eventName: 'Opened', eventData: { from: 'push' } });
      CleverTap.onLogout();
      expect(sdk.calls.slice(3)).toEqual([
        { type: 'recordEvent', eventName: 'Opened', eventData: { from: 'push' } },
        { type: 'logout' },
      ]);
    } finally {
      restore();
    }
  });

  it('rejects when the SDK cannot be loaded, so the provider keeps its default record', async () => {
    const restore = setEngagementSdk(() => Promise.reject(new Error('no native module')));
    try {
      await expect(initCleverTap({ showMessage: (key) => key })).rejects.toThrow('no native module');
    } finally {
      restore();
    }
  });
});
