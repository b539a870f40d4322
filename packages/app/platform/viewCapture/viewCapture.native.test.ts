/*
 * Replaces the capture library with a mock that answers a fixed path, then checks both the options
 * the phone capture hands to it and that its answer comes back unchanged.
 */
import { captureRef } from 'react-native-view-shot';

import { platformViewCapture } from './viewCapture.native';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/kicks-secured.png'),
}));

describe('the phone view capture', () => {
  it('captures the view as a full-quality PNG file of the asked size', async () => {
    // An empty ref is enough, as the view is only passed on to the mock.
    const ref = { current: {} };
    await expect(
      platformViewCapture.capture(ref, { fileName: 'kicks-secured', width: 525, height: 932 }),
    ).resolves.toBe('file:///tmp/kicks-secured.png');
    expect(captureRef).toHaveBeenCalledWith(ref, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      fileName: 'kicks-secured',
      width: 525,
      height: 932,
    });
  });
});
